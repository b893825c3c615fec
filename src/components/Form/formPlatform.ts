import type { KeyboardAvoidingViewProps, PlatformOSType } from "react-native";

/** iOS draws a tappable label column beside the input; elsewhere the text control shows the label itself. */
export function labelPlacement(platform: PlatformOSType): "column" | "control" {
  return platform === "ios" ? "column" : "control";
}

/** iOS lays the keyboard over the window, so the form makes room itself; Android resizes the window. */
export function keyboardAvoidingBehavior(platform: PlatformOSType): KeyboardAvoidingViewProps["behavior"] {
  return platform === "ios" ? "padding" : undefined;
}
