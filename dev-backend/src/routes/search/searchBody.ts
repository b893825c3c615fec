import type { Position } from "../retail/queryValues";

// The JSON body of a v2 search: the term, the radius (a text of metres), the position and the
// multiple-choice filters, each a list of option slugs or, from links, a bare text.

export const FILTER_FIELDS = [
  "filterType",
  "filterVendor",
  "filterProductGroup",
  "filterBrand",
  "filterIndustry",
  "filterUnit",
  "filterCity",
  "filterState",
] as const;

export type FilterField = (typeof FILTER_FIELDS)[number];

export type SearchBody = {
  term: string;
  radiusM: number | undefined;
  position: Position | undefined;
  filters: Record<FilterField, readonly string[]>;
  /** The promotion search sends `type` "promotionsearch" and wants promotions only. */
  onlyType: "PROMOTION" | undefined;
};

function numberFrom(value: unknown): number | undefined {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

function slugsFrom(value: unknown): string[] {
  const values = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return values.filter((slug): slug is string => typeof slug === "string" && slug !== "");
}

export function readSearchBody(body: unknown): SearchBody {
  const fields = body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const lat = numberFrom(fields.lat);
  const lng = numberFrom(fields.lng);
  const filters = Object.fromEntries(FILTER_FIELDS.map((field) => [field, slugsFrom(fields[field])])) as Record<FilterField, string[]>;
  return {
    term: typeof fields.query === "string" ? fields.query : "",
    radiusM: numberFrom(fields.radius),
    position: lat === undefined || lng === undefined ? undefined : { lat, lng },
    filters,
    onlyType: fields.type === "promotionsearch" ? "PROMOTION" : undefined,
  };
}
