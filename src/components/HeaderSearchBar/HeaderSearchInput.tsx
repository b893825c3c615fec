/*
 * Lays out the search field row and decides when its clear button shows. Text, focus, search mode
 * and hint arrive as props and each user action leaves through a callback, so the component holds
 * no state of its own. The prefix gets the mode flags and its two actions, the text input gets the
 * term with its editing callbacks and ref. The shadow strip follows the row, and the hint bubble
 * comes last so that it lies over both.
 */
import { memo } from "react";
import type { TextInput } from "react-native";

import { Icon } from "../kit/Icon";
import { HeaderSearchPrefix } from "./HeaderSearchPrefix";
import { HeaderSearchClearBtnStyled, HeaderSearchInputOuterStyled, HeaderSearchInputWrapperStyled } from "./HeaderSearchInputStyles";
import { HeaderSearchTextInput } from "./HeaderSearchTextInput";
import { HeaderShadowStrip } from "./HeaderShadowStrip";
import { TooltipBubble } from "./TooltipBubble";

export const EMPTY_SEARCH_HINT = "Bitte gib einen Suchbegriff ein";

export type HeaderSearchInputProps = {
  searchterm: string;
  isFocused: boolean;
  inSearchMode: boolean;
  /**
   * True when the row already has a back button; the prefix then stays a search icon even in
   * search mode.
   */
  noBackButton: boolean;
  /** The hint over the field, e.g. why a submit did not search. */
  errorPin: string | null;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onEndEditing: () => void;
  onSubmitEditing: () => void;
  /**
   * Passed through as the text input's ref, so the owner can focus or clear the field itself.
   */
  setInputRef: (input: TextInput | null) => void;
  cancelSearch: () => void;
  focusTextfield: () => void;
  clearTextfield: () => void;
};

/** The field row with its prefix and clear button, the shadow strip, and the hint bubble over it all. */
export const HeaderSearchInput = memo(function HeaderSearchInput({
  searchterm,
  isFocused,
  inSearchMode,
  noBackButton,
  errorPin,
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmitEditing,
  setInputRef,
  cancelSearch,
  focusTextfield,
  clearTextfield,
}: HeaderSearchInputProps) {
  // Blanks count as text here: a focused field holding one space offers the button, while an
  // unfocused field with a term does not.
  const showClear = isFocused && searchterm.length > 0;
  return (
    <HeaderSearchInputOuterStyled>
      <HeaderSearchInputWrapperStyled>
        <HeaderSearchPrefix
          inSearchMode={inSearchMode}
          noBackButton={noBackButton}
          cancelSearch={cancelSearch}
          focusTextfield={focusTextfield}
        />
        <HeaderSearchTextInput
          searchterm={searchterm}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          setInputRef={setInputRef}
        />
        {showClear ? (
          <HeaderSearchClearBtnStyled
            // Cleared on touch-down: on web the field's blur would remove the button before a press ends.
            onPressIn={clearTextfield}
            delayPressIn={0}
            accessibilityRole="button"
            accessibilityLabel="Suchbegriff löschen"
            testID="header-search-clear"
          >
            <Icon icon="close" />
          </HeaderSearchClearBtnStyled>
        ) : null}
      </HeaderSearchInputWrapperStyled>
      <HeaderShadowStrip />
      <TooltipBubble>{errorPin}</TooltipBubble>
    </HeaderSearchInputOuterStyled>
  );
});
