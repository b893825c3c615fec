import type { DimensionValue, ViewStyle } from "react-native";

export type PlaceholderLength = number | string | null | undefined;

export type PlaceholderLayoutInput = {
  height?: PlaceholderLength;
  width?: PlaceholderLength;
  randomWidth?: boolean;
  spacing?: number;
};

/** A whole percentage from 40 to 119: skeleton lines of uneven length look like text. */
export function getRandomWidth(random: () => number = Math.random): `${number}%` {
  return `${40 + Math.floor(80 * random())}%`;
}

function isGiven(length: PlaceholderLength): length is number | string {
  return length !== null && length !== undefined && length !== 0 && length !== "";
}

/** The sizes a skeleton bar puts over the caller's style. */
export function loadingPlaceholderLayout(
  { height, width, randomWidth = false, spacing = 5 }: PlaceholderLayoutInput,
  random: () => number = Math.random,
): ViewStyle {
  const layout: ViewStyle = {};
  // A bar of a given height keeps it: the filling bar's zero flex basis would otherwise win over
  // the height in a column and draw it 0 high.
  if (isGiven(height)) Object.assign(layout, { height: height as DimensionValue, flexGrow: 0, flexShrink: 0, flexBasis: "auto" });
  if (isGiven(width)) layout.width = width as DimensionValue;
  else if (randomWidth) layout.width = getRandomWidth(random);
  if (spacing !== 0) layout.marginBottom = spacing;
  return layout;
}
