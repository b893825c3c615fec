import { DateTime } from "luxon";

/**
 * Reads a backend date in the device's zone. A text without an offset is local time, one with an
 * offset is moved into the local zone. Anything unreadable gives an invalid date-time, which
 * compares false with every other date-time, so a record with a broken date reads as not valid.
 * A value that is already a date-time stays as it is, so shaping a record twice changes nothing.
 */
export function readDateTime(value: unknown): DateTime {
  if (DateTime.isDateTime(value)) {
    return value;
  }
  if (typeof value !== "string" || value.length === 0) {
    return DateTime.invalid("missing date");
  }
  return DateTime.fromISO(value);
}

/** The same local day at 23:59:59.999; an invalid date-time stays invalid. */
export function endOfLocalDay(value: DateTime): DateTime {
  return value.isValid ? value.endOf("day") : value;
}

/** A validity ends with the last millisecond of its last day, read in the device's zone. */
export function readValidityEnd(value: unknown): DateTime {
  return endOfLocalDay(readDateTime(value));
}

/** True when `moment` is at or after `reference`; an invalid side makes it false. */
export function isAtOrAfter(moment: DateTime, reference: DateTime): boolean {
  return moment.isValid && reference.isValid && moment.toMillis() >= reference.toMillis();
}
