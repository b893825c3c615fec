/*
 * Reduces the session flag, the marked state and the lists' read state to one face, which then
 * drives the press handler, the disabled flag, the accessibility texts and the picture.
 */
import { userSession } from "@/services/session/userSession";

import { bookmarkAccessibilityLabel, bookmarkAccessibilityState, getIconOrContent } from "./bookmarkIconContent";
import { BookmarkIconStyled } from "./BookmarkIconStyles";
import { bookmarkPinFace, bookmarkPressHandler, type BookmarkLookProps } from "./bookmarkLook";
import { openBookmarkTab, subTabForEntity } from "./bookmarkNavigation";

/** The bare icon look of rows and pages. */
export function BookmarkIcon(props: BookmarkLookProps) {
  const { isActive, lists, entity, size, style, testID } = props;
  const signedIn = userSession.isSignedIn;
  const face = bookmarkPinFace(signedIn, isActive, lists);
  // The fallback opens the sub-tab that belongs to the entity, while the toolbar cell passes one
  // that opens the Einkaufsliste whatever the entity is.
  const onPress = bookmarkPressHandler(signedIn, face, props, () => openBookmarkTab(subTabForEntity(entity)));
  return (
    <BookmarkIconStyled
      onPress={onPress}
      disabled={face === "reading"}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={bookmarkAccessibilityLabel(entity, face)}
      accessibilityState={bookmarkAccessibilityState(face)}
      testID={testID}
    >
      {getIconOrContent(entity, face, size)}
    </BookmarkIconStyled>
  );
}
