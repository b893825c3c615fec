import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, type EasingFunction, type StyleProp, type ViewStyle } from "react-native";

import { usesNativeDriver } from "./mapPlatform";

export type BarIndicatorColour = { color: string; duration?: number };

export type BarIndicatorProps = {
  indicators?: readonly BarIndicatorColour[];
  /** Length of one colour's sweep in ms, for colours without their own. */
  duration?: number;
  size?: number;
  easingMethod?: EasingFunction;
  backgroundColor?: string;
  /** The background takes the colour of each finished sweep. */
  adaptBackgroundColor?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_INDICATORS: readonly BarIndicatorColour[] = [
  { color: "blue", duration: 500 },
  { color: "green" },
  { color: "orange" },
  { color: "red" },
];

/** The background before the first sweep ends: the caller's, else the last colour when it adapts. */
export function _getInitialBackgroundColor(
  indicators: readonly BarIndicatorColour[],
  backgroundColor: string | undefined,
  adaptBackgroundColor: boolean,
): string | undefined {
  if (backgroundColor) return backgroundColor;
  return adaptBackgroundColor ? indicators[indicators.length - 1]?.color : undefined;
}

export function _getNextIndicator(index: number, count: number): number {
  return index + 1 < count ? index + 1 : 0;
}

/** A list of caller styles goes first, so the bar's own win; a single caller style goes last and wins. */
export function _getWrapperStyle(
  base: ViewStyle,
  backgroundColor: string | undefined,
  style: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const own = [base, backgroundColor ? { backgroundColor } : null];
  return Array.isArray(style) ? [...style, ...own] : [...own, style];
}

/** A thin bar over which colours sweep in turn, each over the one before, for as long as it is shown. */
export function BarIndicator({
  indicators = DEFAULT_INDICATORS,
  duration = 700,
  size = 10,
  easingMethod = Easing.linear,
  backgroundColor,
  adaptBackgroundColor = true,
  style,
}: BarIndicatorProps) {
  const [indicatorWidth] = useState(() => new Animated.Value(0));
  const [currentIndicatorIndx, setCurrentIndicatorIndx] = useState(0);
  const [currentWrapperBackgroundColor, setBackground] = useState(() =>
    _getInitialBackgroundColor(indicators, backgroundColor, adaptBackgroundColor),
  );

  useEffect(() => {
    const entry = indicators[currentIndicatorIndx] ?? indicators[0];
    if (!entry) return undefined;
    indicatorWidth.setValue(1);
    const sweep = Animated.timing(indicatorWidth, {
      toValue: 120,
      duration: entry.duration ?? duration,
      easing: easingMethod,
      useNativeDriver: usesNativeDriver(Platform.OS),
    });
    sweep.start(({ finished }) => {
      if (!finished) return;
      if (adaptBackgroundColor) setBackground(entry.color);
      setCurrentIndicatorIndx((index) => _getNextIndicator(index, indicators.length));
    });
    return () => sweep.stop();
  }, [currentIndicatorIndx, indicators, duration, easingMethod, adaptBackgroundColor, indicatorWidth]);

  const colour = (indicators[currentIndicatorIndx] ?? indicators[0])?.color;
  return (
    <Animated.View style={_getWrapperStyle(styles.bar, currentWrapperBackgroundColor, style)} testID="bar-indicator">
      <Animated.View
        style={[styles.strip, { height: size, backgroundColor: colour, transform: [{ scaleX: indicatorWidth }] }]}
        testID="bar-indicator-strip"
      />
    </Animated.View>
  );
}

// The strip starts at the left edge, 2 % wide, so 120 times its width covers the whole bar.
const styles = StyleSheet.create({
  bar: { width: "100%", overflow: "hidden" },
  strip: { width: "2%" },
});
