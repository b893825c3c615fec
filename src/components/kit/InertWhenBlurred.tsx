import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Platform, StyleSheet, View, type ViewProps } from "react-native";

/**
 * On the web a navigator keeps a blurred screen in the page behind the shown one, only marked hidden
 * to screen readers: its buttons and fields would still take the keyboard focus. `inert` takes them out.
 * The phones leave blurred screens out of focus and the accessibility tree by themselves.
 */
export function inertProps(inert: boolean, os: string = Platform.OS): ViewProps {
  return os === "web" && inert ? ({ inert: true } as ViewProps) : {};
}

/** Wraps a navigator's screen so that it is inert while it is not the focused one. */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that makes each blurred screen inert. */
export function inertWhenBlurredLayout({ children }: { children: ReactNode }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
