/*
 * Draws the touchable icon at the start of the search field and picks its action. The mode flags
 * go through `prefixIcon`, and the icon that comes back settles everything else.
 */
import { memo } from "react";

import { Icon } from "../kit/Icon";
import { prefixIcon } from "./headerRow";
import { HeaderSearchPrefixStyled } from "./HeaderSearchInputStyles";

export type HeaderSearchPrefixProps = {
  inSearchMode: boolean;
  noBackButton: boolean;
  cancelSearch: () => void;
  focusTextfield: () => void;
};

/** The back arrow that leaves the search, or the search icon that puts the cursor into the field. */
export const HeaderSearchPrefix = memo(function HeaderSearchPrefix({
  inSearchMode,
  noBackButton,
  cancelSearch,
  focusTextfield,
}: HeaderSearchPrefixProps) {
  const icon = prefixIcon(inSearchMode, noBackButton);
  // Press action, label and test id all follow from the icon, so they cannot disagree with it:
  // search mode without a row back button gives "back-arrow" and `cancelSearch`, the other
  // combinations give `focusTextfield`.
  const leavesSearch = icon === "back-arrow";
  return (
    <HeaderSearchPrefixStyled
      onPress={leavesSearch ? cancelSearch : focusTextfield}
      accessibilityRole="button"
      accessibilityLabel={leavesSearch ? "Suche beenden" : "Suchen"}
      testID={leavesSearch ? "header-search-prefix-back" : "header-search-prefix-search"}
    >
      <Icon icon={icon} />
    </HeaderSearchPrefixStyled>
  );
});
