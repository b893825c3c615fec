/*
 * Turns a start and an end into a relative wording and draws it as a text. The function can be
 * used without the component and holds the defaults; the component separates the wording's props
 * from the text's own.
 */
import type { DateTime } from "luxon";
import { memo } from "react";
import { Text, type TextProps } from "react-native";

import { getHumanReadableStringFromTimespan } from "./humanReadableTimespan";

type WordingProps = {
  start: DateTime;
  end?: DateTime | null;
  maxDisplayDays?: number;
  outputIfEnded?: string;
};

export type HumanReadableDateProps = TextProps & WordingProps;

/** The relative wording of the promotion row's validity, or null without an end. */
export function getHumanReadableDate({
  start,
  end,
  maxDisplayDays = 2,
  outputIfEnded = "abgelaufen",
}: WordingProps): string | null {
  if (!end) return null;
  return getHumanReadableStringFromTimespan(start, end, { maxDisplayDays, outputIfEnded });
}

/**
 * Options left out arrive as undefined and are passed on that way, so the defaults of
 * getHumanReadableDate apply and need no second copy here.
 */
function HumanReadableDateView({ start, end, maxDisplayDays, outputIfEnded, ...textProps }: HumanReadableDateProps) {
  return <Text {...textProps}>{getHumanReadableDate({ start, end, maxDisplayDays, outputIfEnded }) ?? ""}</Text>;
}

/**
 * DateTime props are compared by reference, so a new object for the same instant renders again.
 */
export const HumanReadableDate = memo(HumanReadableDateView);
