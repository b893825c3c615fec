import { memo } from "react";
import { Text } from "react-native";

import type { OpeningHoursPeriod } from "@/stores/records/shop";

import { convertPeriodToHumanReadableString, getNextOpeningHours, getOpeningHourRows, localWeekday } from "./openingHours";
import { OpeningHoursDayRow } from "./OpeningHoursDayRow";
import {
  LegacyOpeningHours,
  LegacyOpeningHoursText,
  OpeningHoursClosedLabelStyled,
  OpeningHoursTableStyled,
} from "./OpeningHoursStyles";

/** Any record with opening periods and free-text hours: a branch, or a store hit of the search. */
export type OpeningHoursSource = {
  openingHoursPeriods?: readonly OpeningHoursPeriod[] | null;
  legacyOpeningHours?: string | null;
};

export type OpeningHoursMode = "next" | "current" | "all" | (string & {});

export type OpeningHoursProps = {
  shop: OpeningHoursSource;
  /** "next": one sentence; "current": today's row; otherwise the day table. */
  mode?: OpeningHoursMode;
  /** Day table only; absent counts as true. */
  onlyToday?: boolean;
  /** "next" only: shown when the periods yield no sentence. */
  closedLabel?: string;
};

function DayTable({ periods, onlyToday }: { periods: readonly OpeningHoursPeriod[]; onlyToday: boolean }) {
  const rows = getOpeningHourRows(periods, onlyToday, localWeekday());
  return (
    <OpeningHoursTableStyled testID="opening-hours-table">
      {rows.map((row) => (
        <OpeningHoursDayRow key={row.dayNumeric} {...row} />
      ))}
    </OpeningHoursTableStyled>
  );
}

/**
 * A branch's opening hours as the next opening or closing sentence, today's row, or the day table.
 * Worked out from the device clock whenever it is drawn; no timer refreshes it.
 */
function OpeningHoursView({ shop, mode, onlyToday = true, closedLabel }: OpeningHoursProps) {
  const periods = shop.openingHoursPeriods ?? null;
  const hasPeriods = !!periods && periods.length > 0;
  const legacy = shop.legacyOpeningHours ?? "";
  if (!hasPeriods && !legacy) return null;

  if (mode === "next") {
    if (!hasPeriods) return null;
    const sentence = getNextOpeningHours(periods);
    if (sentence) return <Text testID="opening-hours-next">{sentence}</Text>;
    if (closedLabel) return <OpeningHoursClosedLabelStyled testID="opening-hours-next">{closedLabel}</OpeningHoursClosedLabelStyled>;
    return <Text testID="opening-hours-next" />;
  }
  if (mode === "current") return <DayTable periods={periods ?? []} onlyToday />;
  if (hasPeriods) return <DayTable periods={periods} onlyToday={onlyToday} />;
  return (
    <LegacyOpeningHours testID="opening-hours-legacy">
      <LegacyOpeningHoursText>{legacy}</LegacyOpeningHoursText>
    </LegacyOpeningHours>
  );
}

export const OpeningHours = Object.assign(memo(OpeningHoursView), { convertPeriodToHumanReadableString });
