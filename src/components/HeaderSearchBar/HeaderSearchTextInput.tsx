/*
 * Wraps the styled text input with the header's fixed settings and passes the editing events
 * straight to its owner. The field is controlled: typing calls `onChangeText`, and the new text
 * stays only once it returns as `searchterm`.
 */
import { memo } from "react";
import type { TextInput } from "react-native";

import { MAX_SEARCH_TERM_LENGTH } from "./searchTermLimits";

import { CONSTANTS } from "../theme/constants";
import { HeaderSearchTextInputStyled } from "./HeaderSearchTextInputStyles";

export type HeaderSearchTextInputProps = {
  searchterm: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onEndEditing: () => void;
  onSubmitEditing: () => void;
  /**
   * React calls this with the input on mount and with null on unmount; a function with a new
   * identity is also called again, so keep it stable.
   */
  setInputRef: (input: TextInput | null) => void;
};

/** The one-line search field; it gives up the focus on submit and takes no longer term than the backend searches. */
export const HeaderSearchTextInput = memo(function HeaderSearchTextInput({
  searchterm,
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmitEditing,
  setInputRef,
}: HeaderSearchTextInputProps) {
  // `maxLength` counts blanks too, whereas the backend limit counts after trimming: two leading
  // blanks leave 198 characters for the term. Submitting also blurs the field, so `onBlur` follows
  // from a submit as well.
  return (
    <HeaderSearchTextInputStyled
      ref={setInputRef}
      value={searchterm}
      placeholder="Suchen"
      placeholderTextColor={CONSTANTS.TEXT.GRAY}
      selectionColor={CONSTANTS.PRIMARY}
      underlineColorAndroid="transparent"
      clearButtonMode="always"
      autoCorrect={false}
      returnKeyType="search"
      maxLength={MAX_SEARCH_TERM_LENGTH}
      submitBehavior="blurAndSubmit"
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onEndEditing={onEndEditing}
      onSubmitEditing={onSubmitEditing}
      accessibilityLabel="Suchen"
      testID="header-search-input"
    />
  );
});
