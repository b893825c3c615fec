import { observer } from "mobx-react";
import { Text, type TextProps } from "react-native";

import type { BookmarkMap } from "@/stores/bookmarks/types";
import { useStores } from "@/stores/StoreContext";

import { CONSTANTS } from "../theme/constants";

/** The number of slugs the map holds for one kind; 0 when the map or the kind is missing. */
export function bookmarkCountOf(map: BookmarkMap | undefined, type: string): number {
  const record = map && Object.prototype.hasOwnProperty.call(map, type) ? map[type] : undefined;
  return record ? Object.keys(record).length : 0;
}

export type BookmarkTabLabelTextProps = TextProps & {
  focused: boolean;
  count: number;
  color?: string;
  children?: string;
};

/** A sub-tab's name; the number of its bookmarks follows in brackets once there is one. */
export function BookmarkTabLabelText({ focused, count, color, children, style, ...props }: BookmarkTabLabelTextProps) {
  const tint = color ?? (focused ? CONSTANTS.PRIMARY : CONSTANTS.TEXT.DARKEST);
  return (
    <Text {...props} style={[{ fontSize: 12, color: tint }, style]}>
      {count > 0 ? `${children} (${count})` : children}
    </Text>
  );
}

export type BookmarkTabLabelProps = Omit<BookmarkTabLabelTextProps, "count"> & { type: string };

/** The label of a bookmark sub-tab with the count of its kind, read from the bookmark map. */
export const BookmarkTabLabel = observer(function BookmarkTabLabel({ type, ...props }: BookmarkTabLabelProps) {
  const { bookmarkStore } = useStores("bookmarkStore");
  return <BookmarkTabLabelText {...props} count={bookmarkCountOf(bookmarkStore.entryMap, type)} />;
});
