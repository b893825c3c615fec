import { useEffect, useState, type ReactNode } from "react";
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { usesNativeAnimationDriver, zoomableTouchStyle } from "./viewerPlatform";
import { ZoomGestureController, type ZoomGestureSettings } from "./ZoomGestureController";

export type ZoomableViewProps = Omit<ZoomGestureSettings, "useNativeDriver"> & {
  children?: ReactNode;
  testID?: string;
};

/**
 * Pinch, double-tap and pan zoom on the platform's touch responders, with swipe-up detection while
 * not zoomed. A single-finger sideways move at the initial zoom is left to the pager around it.
 */
export function ZoomableView({ children, testID, ...settings }: ZoomableViewProps) {
  const [controller] = useState(
    () => new ZoomGestureController({ ...settings, useNativeDriver: usesNativeAnimationDriver(Platform.OS) }),
  );

  useEffect(() => {
    controller.update({ ...settings, useNativeDriver: usesNativeAnimationDriver(Platform.OS) });
  });

  useEffect(() => () => controller.stop(), [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.setFrame({ width, height });
  };

  const transform = [{ translateX: controller.translate.x }, { translateY: controller.translate.y }, { scale: controller.scale }];
  return (
    <View style={[styles.frame, zoomableTouchStyle(Platform.OS)]} onLayout={onLayout} testID={testID} {...controller.responder.panHandlers}>
      <Animated.View style={[styles.frame, { transform }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: "hidden" } });
