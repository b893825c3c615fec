/*
 * Draws the current route's name as a header and, when there are any, its params as indented JSON.
 * The params are turned into text first, and an empty text leaves the second line out. The route
 * name is also part of the testID, so a test can find the screen by its route.
 */
import { useRoute } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CONSTANTS } from "@/components/theme/constants";

/**
 * Missing and empty params both give an empty text, so no bare "{}" is drawn.
 */
function paramsText(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return "";
  try {
    // Stringify throws on circular values and BigInts; the catch keeps such params from breaking
    // the render.
    return JSON.stringify(params, null, 2);
  } catch {
    return "";
  }
}

/** A stand-in screen for navigator tests: its route name and params, nothing else. */
export function RouteScreenDouble() {
  const route = useRoute();
  const params = paramsText(route.params);
  return (
    <SafeAreaView style={styles.frame} edges={["top"]} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.name}>
          {route.name}
        </Text>
        {params ? <Text style={styles.params}>{params}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow centres short content yet lets long params grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: CONSTANTS.PAGE.BACKGROUND },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: CONSTANTS.PADDING.LEFT },
  name: { fontSize: CONSTANTS.FONT_SIZES.L, color: CONSTANTS.TEXT.HEADLINE },
  params: { marginTop: 10, fontSize: CONSTANTS.FONT_SIZES.S, color: CONSTANTS.TEXT.DARKER },
});
