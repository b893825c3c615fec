import { readFaceOf, type ReadFace } from "@/services/readFace";
import type { EntryMetadata } from "@/types/entryMetadata";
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

/**
 * The postcode search as the screen shows it: nothing before the first search since the screen
 * opened (a list held from an earlier visit stays); the loading view while one runs; after a failed
 * search its failure, since the list held is the answer to an earlier text.
 */
export function postcodeSearchFace<T>(hits: readonly T[] | null | undefined, metadata: EntryMetadata | null | undefined): ReadFace<readonly T[]> | null {
  if (!metadata && !hits) return null;
  return readFaceOf(metadata?.error ? null : hits, metadata, { list: true, loadingHidesValue: true });
}

/** What stands below the field: the shortcuts for an empty field, else the search, its hits cut to 18; null shows nothing. */
export function suggestionsFace<T>(searchValue: string, shortcuts: readonly T[], search: ReadFace<readonly T[]> | null): ReadFace<readonly T[]> | null {
  const face: ReadFace<readonly T[]> | null = searchValue === "" ? { kind: "content", value: shortcuts, failure: null } : search;
  if (face?.kind !== "content") return face;
  return { ...face, value: face.value.slice(0, MAX_SUGGESTIONS) };
}
