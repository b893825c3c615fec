import { primaryKeyOf } from "./primaryKey";

/**
 * Joins two lists without repeating an entry: a new entry whose primary key is already in the list takes
 * that item's place, the others follow at the end in their order.
 */
export function concatUnique<TEntry extends object>(
  existing: readonly TEntry[],
  added: readonly TEntry[],
  primaryKey: string,
): TEntry[] {
  const positions = new Map<string, number>();
  existing.forEach((entry, position) => {
    const id = primaryKeyOf(entry, primaryKey);
    if (id !== undefined) positions.set(id, position);
  });
  const joined = existing.slice();
  for (const entry of added) {
    const id = primaryKeyOf(entry, primaryKey);
    const position = id === undefined ? undefined : positions.get(id);
    if (position === undefined) joined.push(entry);
    else joined[position] = entry;
  }
  return joined;
}
