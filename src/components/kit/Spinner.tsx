import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

/** The turning wheel of every wait, named for screen readers, which hear nothing from an unnamed one. */
export function Spinner({ accessibilityLabel = "Wird geladen", ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
