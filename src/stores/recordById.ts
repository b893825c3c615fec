import type { BaseCollectionStore } from "./BaseCollectionStore";

type Identified = { id?: unknown; slug?: unknown };

/** A record the store already holds whose `id` is `id`. */
export function heldRecordById<T extends Identified>(store: BaseCollectionStore<T>, id: number): T | undefined {
  for (const entry of store.allEntries.values()) {
    if (Number(entry.id) === id) return entry;
  }
  return undefined;
}

/**
 * The slug of the record with this id. Records name each other by id while the screens open them
 * by slug: a held record answers at once, otherwise the backend is asked for the record under its
 * id (the store's single-entry address with the id as the last segment). Undefined when the id is
 * no whole number or the record cannot be had.
 */
export async function slugById<T extends Identified>(store: BaseCollectionStore<T>, id: number): Promise<string | undefined> {
  if (!Number.isInteger(id)) return undefined;
  const held = heldRecordById(store, id);
  if (typeof held?.slug === "string") return held.slug;
  let slug: string | undefined;
  await store.find(String(id), {}, {}, (entry) => {
    if (typeof entry?.slug === "string") slug = entry.slug;
  });
  return slug;
}
