import { FILTER_FIELDS, type FilterField } from "./searchBody";
import type { Facet, SearchCandidate } from "./searchCandidates";

// The multiple-choice filters: which hits a chosen slug keeps, and the option lists with counts.

export type SearchFilterOption = Facet & { count: number };

export const optionListOf: Record<FilterField, string> = {
  filterType: "optionType",
  filterVendor: "optionVendor",
  filterProductGroup: "optionProductGroup",
  filterBrand: "optionBrand",
  filterIndustry: "optionIndustry",
  filterUnit: "optionUnit",
  filterCity: "optionCity",
  filterState: "optionState",
};

/** A filter without chosen slugs keeps every hit; otherwise a hit needs one of them. */
export function passesFilters(candidate: SearchCandidate, filters: Record<FilterField, readonly string[]>): boolean {
  return FILTER_FIELDS.every((field) => {
    const chosen = filters[field];
    return chosen.length === 0 || (candidate.facets[field] ?? []).some((facet) => chosen.includes(facet.slug));
  });
}

/** One list per filter over the hits found, most hits first. */
export function optionLists(candidates: readonly SearchCandidate[]): Record<string, SearchFilterOption[]> {
  const lists: Record<string, SearchFilterOption[]> = {};
  for (const field of FILTER_FIELDS) {
    const counts = new Map<string, SearchFilterOption>();
    for (const candidate of candidates) {
      for (const facet of candidate.facets[field] ?? []) {
        const held = counts.get(facet.slug);
        counts.set(facet.slug, { slug: facet.slug, title: facet.title, count: (held?.count ?? 0) + 1 });
      }
    }
    lists[optionListOf[field]] = [...counts.values()].sort(
      (a, b) => b.count - a.count || a.title.localeCompare(b.title, "de"),
    );
  }
  return lists;
}
