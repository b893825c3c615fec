export type FilterValue = string | number | boolean | null | undefined | readonly string[];
export type FilterObject = Record<string, FilterValue>;
export type FlatQuery = Record<string, string>;

/** Filters as flat navigation params: a list becomes "-" + its elements joined by ","; empty lists and missing values are left out. */
export function filterObject2FlatQuery(filterObject: FilterObject): FlatQuery {
  const flat: FlatQuery = {};
  for (const [key, value] of Object.entries(filterObject)) {
    if (Array.isArray(value)) {
      if (value.length > 0) flat[key] = `-${value.join(",")}`;
    } else if (value !== undefined) {
      flat[key] = String(value);
    }
  }
  return flat;
}

/** "?a=1&b=2" to {a: "1", b: "2"}; pieces without a value part are dropped, nothing is decoded. */
export function queryString2flatObject(text: string): FlatQuery {
  console.log("REQUEST 0:", text);
  const flat: FlatQuery = {};
  for (const piece of text.replace("?", "").split("&")) {
    const [name, value] = piece.split("=");
    if (value !== undefined) flat[name] = value;
  }
  return flat;
}

/** Flat params over the defaults; a non-empty text starting with "-" is read back as a list. */
export function queryString2FilterObject(flatObject: Record<string, unknown> | null | undefined, defaults: FilterObject = {}): FilterObject {
  const filters: FilterObject = { ...defaults };
  for (const [key, value] of Object.entries(flatObject ?? {})) {
    filters[key] = typeof value === "string" && value.startsWith("-")
      ? value.slice(1).split(",")
      : (value as FilterValue);
  }
  return filters;
}
