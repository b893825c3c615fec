import type { EntryMetadata } from "./types";

/** The key's next record: `data` over the old one, or `data` alone when it replaces the record. */
export function nextEntryMetadata(
  previous: EntryMetadata | null | undefined,
  data: EntryMetadata | null,
  replace: boolean,
): EntryMetadata | null {
  if (replace) return data === null ? null : { ...data };
  return { ...previous, ...data };
}

/** A field of a record, or the fallback when the field is absent, false, 0 or empty. */
export function metadataFieldOr<F extends keyof EntryMetadata>(
  record: EntryMetadata,
  field: F,
  fallback: EntryMetadata[F] | null,
): EntryMetadata[F] | null {
  const value = record[field];
  return value ? value : fallback;
}
