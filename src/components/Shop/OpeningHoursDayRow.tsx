/*
 * Draws one weekday of an opening-hours table: a label cell, then one cell per period, or a single
 * closed cell. The openingHours helpers supply label and times as finished strings, and the row
 * only places them. One text component serves both, so a highlighted row is highlighted
 * throughout.
 */
import { memo } from "react";

import type { OpeningHoursPeriod } from "@/stores/records/shop";

import { dayLabel, getTimeString, localWeekday, periodText } from "./openingHours";
import {
  OpeningHoursDayLabelStyled,
  OpeningHoursDayRowStyled,
  OpeningHoursHighlightedTextStyled,
  OpeningHoursPeriodStyled,
  OpeningHoursTextStyled,
} from "./OpeningHoursStyles";

export type OpeningHoursDayRowProps = {
  dayNumeric: number;
  /** null: a closed day. */
  periods: readonly OpeningHoursPeriod[] | null;
  highlight: boolean;
  /** "Heute" reads "Heute geöffnet". */
  showOpenedSuffix: boolean;
};

/** One line of the day table: the day, then each period's times, or "geschlossen". */
function OpeningHoursDayRowView({ dayNumeric, periods, highlight, showOpenedSuffix }: OpeningHoursDayRowProps) {
  const Text = highlight ? OpeningHoursHighlightedTextStyled : OpeningHoursTextStyled;
  // The weekday is read at render time, so the label depends on the current day as well as on the
  // props.
  const label = dayLabel(dayNumeric, showOpenedSuffix, localWeekday());
  // Only null gives the closed text; an empty array is truthy and draws the label alone.
  return (
    <OpeningHoursDayRowStyled testID={`opening-hours-day-${dayNumeric}`}>
      <OpeningHoursDayLabelStyled>
        <Text>{label}</Text>
      </OpeningHoursDayLabelStyled>
      {periods ? (
        periods.map((period, index) => (
          <OpeningHoursPeriodStyled key={period.id ?? `period-${index}`}>
            <Text>{periodText(period)}</Text>
          </OpeningHoursPeriodStyled>
        ))
      ) : (
        <OpeningHoursPeriodStyled>
          <Text>geschlossen</Text>
        </OpeningHoursPeriodStyled>
      )}
    </OpeningHoursDayRowStyled>
  );
}

/**
 * Sits on the memo wrapper as a static, so importers of the row can call getTimeString through it.
 */
export const OpeningHoursDayRow = Object.assign(memo(OpeningHoursDayRowView), { getTimeString });
