import { textOf, type Query } from "./queryValues";

export type SortOrder = { field: string; descending: boolean };

/**
 * The order a list request asks for: `sort` as "field,direction", else `sort_by` with
 * `sort_direction`, else `orderBy` with `orderDir`, else the route's default.
 */
export function sortOrderOf(query: Query, fallback: SortOrder): SortOrder {
  const sort = textOf(query, "sort");
  if (sort !== undefined) {
    const [field, direction] = sort.split(",");
    return { field, descending: (direction ?? textOf(query, "sort_direction")) === "desc" };
  }
  const field = textOf(query, "sort_by") ?? textOf(query, "orderBy");
  if (field !== undefined) {
    return { field, descending: (textOf(query, "sort_direction") ?? textOf(query, "orderDir")) === "desc" };
  }
  return fallback;
}

export type SortKeys<T> = Record<string, (item: T) => number | string>;

/**
 * Sorts by the asked field when the route knows it, else by the default; ties keep the stable
 * order of the seeded data. Only the route's own fields count: a name such as "__proto__" or
 * "constructor" is an unknown field like any other, not a property every object inherits.
 */
export function sortBy<T>(items: readonly T[], order: SortOrder, keys: SortKeys<T>, fallback: SortOrder): T[] {
  const chosen = Object.hasOwn(keys, order.field) ? order : fallback;
  const key = keys[chosen.field];
  const sign = chosen.descending ? -1 : 1;
  return [...items].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    if (left === right) return 0;
    if (typeof left === "string" && typeof right === "string") return sign * left.localeCompare(right, "de");
    return left < right ? -sign : sign;
  });
}
