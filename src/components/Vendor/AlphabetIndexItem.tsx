/*
 * Draws a single letter as an accessible button and enlarges it to 1.5 times its size while it is
 * marked. The scale is a transform, so the neighbouring letters keep their places.
 */
import { memo, type ComponentType } from "react";
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

export type AlphabetIndexItemProps = {
  children: string;
  onPress: () => void;
  isActive: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

/**
 * The contract for a replacement letter component: it gets the letter as its child and must call
 * onPress itself.
 */
export type AlphabetIndexItemComponent = ComponentType<AlphabetIndexItemProps>;

/** One letter of the index; the marked letter is drawn larger. */
function AlphabetIndexItemView({ children, onPress, isActive, itemStyle, itemTextStyle }: AlphabetIndexItemProps) {
  // Caller styles come last and win: a transform in itemStyle replaces the scale, and a colour in
  // itemTextStyle also covers the active one.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Buchstabe ${children}`}
      testID={`alphabet-index-letter-${children}`}
    >
      <View style={[styles.box, { transform: [{ scale: isActive ? 1.5 : 1 }] }, itemStyle]}>
        <Text style={[styles.letter, isActive && styles.activeLetter, itemTextStyle]}>{children}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

// The index's own greys; callers usually lay the theme colour over them.
const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  letter: { fontSize: 10, color: "#444", textAlign: "center" },
  activeLetter: { color: "#000" },
});

export const AlphabetIndexItem = memo(AlphabetIndexItemView);
