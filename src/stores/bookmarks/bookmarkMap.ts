import { bookmarkEntities } from "../bookmarkEntities";
import { isBackendObject } from "../records/backendObject";
import type { BookmarkEntry, BookmarkKindRecord, BookmarkMap, FavoriteListItem } from "./types";

function hasOwn(record: object | undefined, key: string): boolean {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

/** The entry under a kind and a slug; names such as "constructor" are slugs like any other. */
export function entryOf(map: BookmarkMap, kind: string, slug: string): BookmarkEntry | undefined {
  const record = hasOwn(map, kind) ? map[kind] : undefined;
  return record !== undefined && hasOwn(record, slug) ? record[slug] : undefined;
}

/** A new map whose record for `kind` also holds `slug`. */
export function withEntry(map: BookmarkMap, kind: string, slug: string, entry: BookmarkEntry): BookmarkMap {
  return { ...map, [kind]: { ...map[kind], [slug]: entry } };
}

/** A new map whose record for `kind` no longer holds `slug`. */
export function withoutEntry(map: BookmarkMap, kind: string, slug: string): BookmarkMap {
  const { [slug]: _removed, ...rest } = map[kind] ?? {};
  return { ...map, [kind]: rest };
}

function slugOf(item: unknown): string | undefined {
  if (!isBackendObject(item)) return undefined;
  const { slug } = item;
  return typeof slug === "string" || typeof slug === "number" ? String(slug) : undefined;
}

/**
 * The map of a favourite-lists answer: every kind in table order, its items under their slug in
 * list order (a later item replaces an earlier one). Null when either list is missing.
 */
export function mapFromFavoriteLists(body: unknown): BookmarkMap | null {
  if (!isBackendObject(body)) return null;
  const map: Record<string, BookmarkKindRecord> = {};
  for (const [kind, entity] of Object.entries(bookmarkEntities.entities)) {
    const list = body[entity.syncKey];
    if (!Array.isArray(list)) return null;
    const record: Record<string, BookmarkEntry> = {};
    for (const item of list) {
      const slug = slugOf(item);
      if (slug !== undefined) record[slug] = item as FavoriteListItem;
    }
    map[kind] = record;
  }
  return map;
}
