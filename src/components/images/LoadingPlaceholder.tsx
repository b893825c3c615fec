/*
 * Draws a skeleton bar by choosing one of two styled views and laying the computed sizes over the
 * caller's style.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { loadingPlaceholderLayout, type PlaceholderLength } from "./loadingPlaceholderLayout";
import { LoadingPlaceholderOnelinerStyled, LoadingPlaceholderStyled } from "./LoadingPlaceholderStyles";

export type LoadingPlaceholderProps = {
  height?: PlaceholderLength;
  width?: PlaceholderLength;
  randomWidth?: boolean;
  oneliner?: boolean;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The grey skeleton bar of loading views. */
function LoadingPlaceholderView({
  height = null,
  width = null,
  randomWidth = false,
  oneliner = false,
  spacing = 5,
  style,
  testID,
}: LoadingPlaceholderProps) {
  const Bar = oneliner ? LoadingPlaceholderOnelinerStyled : LoadingPlaceholderStyled;
  const layout = loadingPlaceholderLayout({ height, width, randomWidth, spacing });
  // Later entries win, so layout has to come after style.
  return <Bar style={[style, layout]} testID={testID} />;
}

/**
 * With unchanged props the bar skips rendering and keeps its random width when the parent renders
 * again; a new inline style object defeats this.
 */
export const LoadingPlaceholder = memo(LoadingPlaceholderView);
