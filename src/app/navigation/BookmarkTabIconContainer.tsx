import { observer } from "mobx-react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/kit/Icon";
import { CONSTANTS } from "@/components/theme/constants";
import { useStores } from "@/stores/StoreContext";

import { tabIconName } from "./mainTabs";
import { tabIconSize } from "./tabBarLayout";

/** Up to 99 the count itself; from 100 on the bubble says "..". */
export function bookmarkBubbleText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count < 100 ? String(count) : "..";
}

/** The Merklisten tab icon with the number of bookmarks in a bubble. */
export const BookmarkTabIconContainer = observer(function BookmarkTabIconContainer({ focused }: { focused: boolean }) {
  const { bookmarkStore } = useStores("bookmarkStore");
  const bubble = bookmarkBubbleText(bookmarkStore.bookmarkStats.totalBookmarks ?? 0);
  return (
    <View>
      <Icon icon={tabIconName("bookmark", focused)} set="custom" size={tabIconSize(Platform.OS)} />
      {bubble ? (
        <View style={styles.bubble} testID="bookmark-count-bubble">
          <Text style={styles.count}>{bubble}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    position: "absolute",
    top: -4,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: CONSTANTS.PRIMARY,
  },
  count: { fontSize: 10, fontWeight: "600", color: CONSTANTS.TEXT.LIGHTEST },
});
