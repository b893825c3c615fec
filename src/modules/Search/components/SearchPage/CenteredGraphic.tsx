import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

/** A picture scaled to fit a centred box: half the width, at most 150 wide, 160 high. */
export function CenteredGraphic({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.box} testID="centered-graphic">
      <Image source={source} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "50%", maxWidth: 150, height: 160, alignSelf: "center" },
  picture: { width: "100%", height: "100%" },
});
