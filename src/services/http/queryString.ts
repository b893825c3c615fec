export type QueryScalar = string | number | boolean | null;
export type QueryValue = QueryScalar | readonly QueryScalar[] | undefined;
export type QueryParams = Record<string, QueryValue>;

/** Shortest decimal form, never exponent notation (a tiny coordinate would otherwise read "1e-7"). */
export function formatNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toFixed(20).replace(/\.?0+$/, "");
}

function formatScalar(value: QueryScalar): string {
  return typeof value === "number" ? formatNumber(value) : String(value);
}

function encodePair(key: string, value: QueryScalar): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(formatScalar(value))}`;
}

/** Percent-encodes one path segment taken from data (a slug, an id, a typed term). */
export function encodePathSegment(segment: string | number): string {
  return encodeURIComponent(String(segment));
}

/**
 * Appends params in their key order. Keys and values are percent-encoded so that a value such as
 * "H&M" cannot change the request; a list becomes repeated keys; an undefined value is left out.
 */
export function buildQueryString(path: string, params?: QueryParams | null, separator = "?"): string {
  if (!params) return path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryScalar[]) pairs.push(encodePair(key, item));
    } else {
      pairs.push(encodePair(key, value as QueryScalar));
    }
  }
  return pairs.length > 0 ? `${path}${separator}${pairs.join("&")}` : path;
}
