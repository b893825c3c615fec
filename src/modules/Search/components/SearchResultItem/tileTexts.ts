import { DateTime } from "luxon";

import { getValidDate } from "@/components/texts";
import { inDeviceZone } from "@/components/texts/calendarDays";

const METRES_LIMIT = 800;
const STORY_TEASER_LENGTH = 150;

/** Halves go up for positive and negative numbers alike (Math.round rounds -0.5 towards zero). */
function roundHalfUp(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Below 3 one decimal, else whole; written in shortest form with a point. */
function distanceNumber(value: number): string {
  const rounded = Math.abs(value) < 3 ? roundHalfUp(value * 10) / 10 : roundHalfUp(value);
  return String(rounded);
}

/** Metres below 800, kilometres from there on; null or absent gives nothing, 0 is a distance. */
export function distanceText(distanceInMeters: number | null | undefined): string | null {
  if (distanceInMeters === null || distanceInMeters === undefined || !Number.isFinite(distanceInMeters)) return null;
  if (distanceInMeters < METRES_LIMIT) return `${distanceNumber(distanceInMeters)} m`;
  return `${distanceNumber(distanceInMeters / 1000)} km`;
}

/** "-25 %": the absolute value, whole or with two decimals, halves up, decimal comma. */
export function discountPercentageText(amount: number, alwaysNegative = true, round = true): string {
  const absolute = Math.abs(amount);
  const digits = round
    ? String(Math.round(absolute))
    : (Math.round(Number(`${absolute}e2`)) / 100).toFixed(2);
  return `${alwaysNegative ? "-" : ""}${digits.replace(".", ",")} %`;
}

/** The first 150 characters of the intro, "..." behind when it was longer. */
export function storyTeaser(storyIntro: string): string {
  return storyIntro.length > STORY_TEASER_LENGTH ? `${storyIntro.slice(0, STORY_TEASER_LENGTH)}...` : storyIntro;
}

function validDates(validFrom: unknown, validTo: unknown): [DateTime, DateTime] | null {
  if (typeof validFrom !== "string" || typeof validTo !== "string" || !validFrom || !validTo) return null;
  const from = DateTime.fromISO(validFrom);
  const to = DateTime.fromISO(validTo);
  return from.isValid && to.isValid ? [from, to] : null;
}

/** "05.03 - 12.03.2024"; no line when a date is missing or unreadable. */
export function leafletValidity(validFrom: unknown, validTo: unknown): string | null {
  const dates = validDates(validFrom, validTo);
  if (!dates) return null;
  return `${inDeviceZone(dates[0]).toFormat("dd.LL")} - ${inDeviceZone(dates[1]).toFormat("dd.LL.yyyy")}`;
}

/** "05.03. - 12.03.24"; no line when a date is missing or unreadable. */
export function promotionValidity(validFrom: unknown, validTo: unknown): string | null {
  const dates = validDates(validFrom, validTo);
  return dates ? getValidDate(dates[0], dates[1], "short") : null;
}

/** Missing, null, empty and zero count as absent. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0;
}
