import { Platform, View } from "react-native";

import { Icon } from "../kit/Icon";
import {
  MainNavigationBookmarkCountBubbleStyled,
  MainNavigationBookmarkCountBubbleTextStyled,
} from "./BookmarkIconStyles";

/** Up to 99 the count itself; from 100 on the bubble says ".."; below 1 there is no bubble. */
export function bookmarkBubbleText(count: number | undefined): string | null {
  if (!(typeof count === "number" && count >= 1)) return null;
  return count < 100 ? String(count) : "..";
}

/** The same size as the other main tab icons. */
export function bookmarkTabIconSize(os: string): number {
  return os === "ios" ? 27 : 21;
}

export interface BookmarkTabIconProps {
  focused: boolean;
  bookmarkCount: number;
}

/** The Merklisten tab icon with the number of bookmarks in a bubble. */
export function BookmarkTabIcon({ focused, bookmarkCount }: BookmarkTabIconProps) {
  const bubble = bookmarkBubbleText(bookmarkCount);
  return (
    <View>
      <Icon icon={focused ? "bookmark-highlight" : "bookmark"} set="custom" size={bookmarkTabIconSize(Platform.OS)} />
      {bubble ? (
        <MainNavigationBookmarkCountBubbleStyled testID="bookmark-count-bubble">
          <MainNavigationBookmarkCountBubbleTextStyled>{bubble}</MainNavigationBookmarkCountBubbleTextStyled>
        </MainNavigationBookmarkCountBubbleStyled>
      ) : null}
    </View>
  );
}
