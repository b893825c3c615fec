import { userSession } from "@/services/session/userSession";

import { bookmarkAccessibilityLabel, getIconOrContent } from "./bookmarkIconContent";
import { BookmarkIconStyled } from "./BookmarkIconStyles";
import { bookmarkPressHandler, type BookmarkLookProps } from "./bookmarkLook";
import { openBookmarkTab, subTabForEntity } from "./bookmarkNavigation";

/** The bare icon look of rows and pages. */
export function BookmarkIcon(props: BookmarkLookProps) {
  const { isActive, entity, size, style, testID } = props;
  const onPress = bookmarkPressHandler(userSession.isSignedIn, props, () => openBookmarkTab(subTabForEntity(entity)));
  return (
    <BookmarkIconStyled
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={bookmarkAccessibilityLabel(entity, isActive)}
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      {getIconOrContent(entity, isActive, size)}
    </BookmarkIconStyled>
  );
}
