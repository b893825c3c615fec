/*
 * Draws a static white frame with the app's name centred as a header; it takes no props and keeps
 * no state.
 */
import { StyleSheet, Text, View } from "react-native";

export default function App() {
  return (
    <View style={styles.frame} testID="app-root">
      <Text accessibilityRole="header">Vevadazoziv</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
});
