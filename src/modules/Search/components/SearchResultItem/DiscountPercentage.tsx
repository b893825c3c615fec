import { memo } from "react";
import { Text, type TextProps } from "react-native";

import { discountPercentageText } from "./tileTexts";

export type DiscountPercentageProps = TextProps & { amount: number; alwaysNegative?: boolean; round?: boolean };

function DiscountPercentageView({ amount, alwaysNegative = true, round = true, ...textProps }: DiscountPercentageProps) {
  return <Text {...textProps}>{discountPercentageText(amount, alwaysNegative, round)}</Text>;
}

/** A discount share such as "-25 %"; it takes the text style of the text it stands in. */
export const DiscountPercentage = memo(DiscountPercentageView);
