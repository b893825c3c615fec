import { userSession } from "@/services/session/userSession";

import { bookmarkAccessibilityLabel, getIconOrContent } from "./bookmarkIconContent";
import { bookmarkPressHandler, type BookmarkLookProps } from "./bookmarkLook";
import { openBookmarkTab } from "./bookmarkNavigation";
import { ToolbarItemLabelStyled, ToolbarItemStyled } from "./ToolbarStyles";

/** One toolbar cell: the icon above its label. Signed out, it always leads to the shopping list. */
export function BookmarkToolbarItem(props: BookmarkLookProps) {
  const { isActive, entity, children, size, style, testID } = props;
  const signedIn = userSession.isSignedIn;
  const onPress = bookmarkPressHandler(signedIn, props, () => openBookmarkTab("Einkaufsliste"));
  return (
    <ToolbarItemStyled
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={bookmarkAccessibilityLabel(entity, isActive)}
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      {getIconOrContent(entity, isActive, size)}
      <ToolbarItemLabelStyled>
        {signedIn ? null : " "}
        {children}
      </ToolbarItemLabelStyled>
    </ToolbarItemStyled>
  );
}
