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

const TEXT_FIELDS = ["query", "term", "type"] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * Why a body is no search: it must be a JSON record whose texts are texts and whose filters are a
 * slug or a list of slugs; null counts as absent. A value of another type is refused, not read as
 * absent, so a wrong request never answers with every hit.
 */
export function searchBodyProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return "The body must be a JSON object";
  const text = TEXT_FIELDS.find((field) => body[field] !== undefined && body[field] !== null && typeof body[field] !== "string");
  if (text !== undefined) return `${text} must be a text`;
  const filter = FILTER_FIELDS.find((field) => {
    const value = body[field];
    const values = Array.isArray(value) ? value : [value];
    return value !== undefined && value !== null && !values.every((slug) => typeof slug === "string");
  });
  return filter === undefined ? undefined : `${filter} must be a slug or a list of slugs`;
}

/** The search a body asks for; `searchBodyProblem` has passed it. */
export function readSearchBody(body: unknown): SearchBody {
  const fields = isRecord(body) ? body : {};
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
