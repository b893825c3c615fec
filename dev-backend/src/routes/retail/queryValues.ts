// Query values as Fastify parses them: a text, or a list of texts for a repeated key.
export type Query = Record<string, string | string[] | undefined>;

/** The first value of a key; an empty text counts as absent. */
export function textOf(query: Query, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === "" ? undefined : first;
}

/** Every value of a repeated key, empty texts left out. */
export function textsOf(query: Query, key: string): string[] {
  const value = query[key];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.filter((text) => text !== "");
}

export function numberOf(query: Query, key: string): number | undefined {
  const text = textOf(query, key);
  const value = text === undefined ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function flagOf(query: Query, key: string): boolean | undefined {
  const text = textOf(query, key);
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}

export type Position = { lat: number; lng: number };

/** The request's position: `lng`/`lat`, or the map centre's `lon`/`lat`. */
export function positionOf(query: Query): Position | undefined {
  const lat = numberOf(query, "lat");
  const lng = numberOf(query, "lng") ?? numberOf(query, "lon");
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}
