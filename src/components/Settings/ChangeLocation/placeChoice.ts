import type { LocationCoords } from "@/types/locationCoords";

/** Any place the screen can show and save: a postcode hit, a city shortcut or the device position. */
export type Place = Pick<LocationCoords, "latitude" | "longitude" | "title" | "id"> & Record<string, unknown>;

export const MAX_SUGGESTIONS = 18;
export const MIN_SEARCH_LENGTH = 3;

/** The place line under the map. */
export function placeLineText(detectLocation: boolean, shown: Place): string {
  if (detectLocation && shown.id !== "gps") return "Aktueller Standort";
  return shown.title ?? "";
}

/** The rows below the field: the shortcuts for an empty field, else the stored hits, cut to 18; null shows nothing. */
export function suggestionRows<T>(searchValue: string, shortcuts: readonly T[], hits: readonly T[] | null | undefined): readonly T[] | null {
  const source = searchValue === "" ? shortcuts : hits;
  if (!source) return null;
  return source.slice(0, MAX_SUGGESTIONS);
}
