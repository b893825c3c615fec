import { distanceInKilometres } from "@/stores/records/shop";

/** Metres as kilometres with at most one decimal, halves rounded up (1250 m: 1.3). */
export function getRoundedDistance(metres: number): number {
  return distanceInKilometres(metres);
}

/** The rounded distance in its shortest form with a decimal point ("1.2", "2"); callers add the unit. */
export function roundedDistanceText(metres: number): string {
  return String(getRoundedDistance(metres));
}

/** Whether a record's distance is worth showing: a number other than 0. */
export function hasDistance(distance: unknown): distance is number {
  return typeof distance === "number" && Number.isFinite(distance) && distance !== 0;
}
