import type { DateTime } from "luxon";
import { memo } from "react";
import { Text, type TextProps } from "react-native";

import { getValidDate, type ValidDateFormat } from "./validDate";

export type ValidDateRangeProps = TextProps & {
  from?: DateTime | null;
  to?: DateTime | null;
  format?: ValidDateFormat;
};

/** The validity period as two dates; nothing is drawn unless both dates are valid. */
function ValidDateRangeView({ from, to, format = "short", ...textProps }: ValidDateRangeProps) {
  if (!from?.isValid || !to?.isValid) return null;
  return <Text {...textProps}>{getValidDate(from, to, format)}</Text>;
}

export const ValidDateRange = memo(ValidDateRangeView);
