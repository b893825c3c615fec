import { StyleSheet, View } from "react-native";

import { BookmarkButton, type BookmarkButtonProps } from "../Bookmarks/BookmarkButton";

/** The bookmark toggle of a top bar, boxed so that it fits the bar without growing it. */
export function HeaderBookmarkButton({ size = 24, ...props }: BookmarkButtonProps) {
  return (
    <View style={styles.box}>
      <BookmarkButton {...props} size={size} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: "transparent",
    padding: 5,
    marginTop: -5,
    marginBottom: -5,
    borderWidth: 0,
    flexShrink: 1,
    width: "auto",
  },
});
