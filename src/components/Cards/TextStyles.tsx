/*
 * Provides a padded block and two text styles whose look can be adjusted by single props. Each
 * component builds a look object from its props and defaults, then puts the caller's `style` after
 * it, so `style` wins on any key both set. The remaining props go straight to the `View` or
 * `Text`.
 */
import type { ReactNode } from "react";
import { Text, View, type FlexAlignType, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from "react-native";

import { CONSTANTS } from "../theme/constants";

// Each look prop applies only when truthy, so 0 or an empty text gives the default.

export type ContentPaddingProps = ViewProps & {
  flex?: number;
  justifyContent?: ViewStyle["justifyContent"];
  alignItems?: FlexAlignType;
  paddingBottom?: number;
};

/** A padded content block. */
export function ContentPadding({ flex, justifyContent, alignItems, paddingBottom, style, ...props }: ContentPaddingProps) {
  // A `flex` prop of 0 turns into 1; a caller who needs 0 has to set it through `style`.
  const look: ViewStyle = {
    flex: flex || 1,
    justifyContent: justifyContent || "center",
    alignItems: alignItems || "flex-start",
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: paddingBottom || 16,
    backgroundColor: "transparent",
  };
  return <View {...props} style={[look, style]} />;
}

interface TextLookProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

export type HeadlineProps = TextLookProps & {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle["textAlign"];
  fontWeight?: TextStyle["fontWeight"];
};

/**
 * The line height does not follow the font size: `fontSize` 24 alone keeps 19, so larger text
 * needs `lineHeight` as well.
 */
export function Headline({ color, fontSize, lineHeight, textAlign, fontWeight, style, ...props }: HeadlineProps) {
  const look: TextStyle = {
    color: color || CONSTANTS.TEXT.BLACK,
    fontSize: fontSize || 16,
    lineHeight: lineHeight || 19,
    textAlign: textAlign || "left",
    fontWeight: fontWeight || "600",
    fontFamily: "System",
  };
  return <Text {...props} style={[look, style]} />;
}

export type TextStandardProps = TextLookProps & {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  marginBottom?: number;
};

/**
 * Sets no font family or weight, unlike `Headline`; a missing `marginBottom` and 0 both give 0.
 */
export function TextStandard({ color, fontSize, lineHeight, marginBottom, style, ...props }: TextStandardProps) {
  const look: TextStyle = {
    color: color || CONSTANTS.TEXT.DARK,
    fontSize: fontSize || 13,
    lineHeight: lineHeight || 15,
    marginBottom: marginBottom || 0,
  };
  return <Text {...props} style={[look, style]} />;
}
