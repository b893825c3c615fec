import { userSession } from "@/services/session/userSession";

import { bookmarkAccessibilityLabel, bookmarkAccessibilityState, getIconOrContent, unreadListsTexts } from "./bookmarkIconContent";
import { bookmarkPinFace, bookmarkPressHandler, type BookmarkLookProps } from "./bookmarkLook";
import { openBookmarkTab } from "./bookmarkNavigation";
import { ToolbarItemLabelStyled, ToolbarItemStyled } from "./ToolbarStyles";

/**
 * One toolbar cell: the icon above its label. Signed out, it always leads to the shopping list;
 * over lists that are not read, the label says so instead of the caller's, which names a state.
 */
export function BookmarkToolbarItem(props: BookmarkLookProps) {
  const { isActive, lists, entity, children, size, style, testID } = props;
  const signedIn = userSession.isSignedIn;
  const face = bookmarkPinFace(signedIn, isActive, lists);
  const onPress = bookmarkPressHandler(signedIn, face, props, () => openBookmarkTab("Einkaufsliste"));
  return (
    <ToolbarItemStyled
      onPress={onPress}
      disabled={face === "reading"}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={bookmarkAccessibilityLabel(entity, face)}
      accessibilityState={bookmarkAccessibilityState(face)}
      testID={testID}
    >
      {getIconOrContent(entity, face, size)}
      <ToolbarItemLabelStyled>
        {signedIn ? null : " "}
        {face === "reading" || face === "unread" ? unreadListsTexts[face].caption : children}
      </ToolbarItemLabelStyled>
    </ToolbarItemStyled>
  );
}
