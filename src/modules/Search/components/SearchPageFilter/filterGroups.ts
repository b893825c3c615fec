import type { FilterObject, FilterValue } from "@/services/urlFilters/urlFilterQuery";
import type { SearchMetaData, SearchOptionListName } from "@/stores/records/searchResult";

import { DISTANCE_OPTIONS, SORT_OPTIONS, type SearchFilterOption } from "../../searchFilterConfig";

export type FilterGroupType = "select" | "multiselect";

export type FilterGroup = {
  metadataKey: string;
  label: string;
  type: FilterGroupType;
  /** The fixed choices, or the answer's list they come from. */
  options: readonly SearchFilterOption[] | SearchOptionListName;
};

/** The form's groups, top to bottom. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  { metadataKey: "sort", label: "Sortierung", type: "select", options: SORT_OPTIONS },
  { metadataKey: "type", label: "Typ", type: "multiselect", options: "optionType" },
  { metadataKey: "vendor", label: "Händler", type: "multiselect", options: "optionVendor" },
  { metadataKey: "productGroup", label: "Produktkategorien", type: "multiselect", options: "optionProductGroup" },
  { metadataKey: "brand", label: "Marken", type: "multiselect", options: "optionBrand" },
  { metadataKey: "industry", label: "Branchen", type: "multiselect", options: "optionIndustry" },
  { metadataKey: "unit", label: "Verpackung", type: "multiselect", options: "optionUnit" },
  { metadataKey: "city", label: "Stadt", type: "multiselect", options: "optionCity" },
  { metadataKey: "state", label: "Bundesland", type: "multiselect", options: "optionState" },
  { metadataKey: "distance", label: "Umkreis", type: "select", options: DISTANCE_OPTIONS },
];

export function groupOptions(group: FilterGroup, searchMetaData: SearchMetaData | undefined): readonly SearchFilterOption[] | undefined {
  if (typeof group.options !== "string") return group.options;
  const list = searchMetaData?.[group.options];
  return Array.isArray(list) ? list : undefined;
}

/** The applied filters with the pending values laid over them key by key. */
export function currentValues(filterData: FilterObject | undefined, changeValues: FilterObject | undefined): FilterObject {
  return { ...filterData, ...changeValues };
}

export type ValueSummary = { kind: "count"; count: number } | { kind: "text"; text: string };

/** A select group names its chosen title; a multiselect group counts a list, else reads "Alle". */
export function getValueSummary(type: FilterGroupType, value: FilterValue, options: readonly SearchFilterOption[]): ValueSummary {
  if (type === "select") return { kind: "text", text: options.find((option) => option.slug === value)?.title ?? "" };
  if (!Array.isArray(value) || value.length === 0) return { kind: "text", text: "Alle" };
  return { kind: "count", count: value.length };
}

/** The shown value as a list: a bare text from a link counts as one slug. */
function asList(values: FilterValue): readonly string[] {
  if (Array.isArray(values)) return values;
  if (typeof values === "string") return [values];
  return [];
}

export function isSelected(values: FilterValue, slug: string): boolean {
  return Array.isArray(values) ? values.includes(slug) : values === slug;
}

/** A new list with the slug added or removed; the given value is never changed. */
export function toggledList(values: FilterValue, slug: string, on: boolean): string[] {
  const list = asList(values);
  if (on) return list.includes(slug) ? [...list] : [...list, slug];
  return list.filter((entry) => entry !== slug);
}

/** Case-insensitive containment in title or slug; the text is not trimmed, an empty one shows all. */
export function matchesSearch(option: SearchFilterOption, searchText: string): boolean {
  if (searchText === "") return true;
  const needle = searchText.toLowerCase();
  return option.title.toLowerCase().includes(needle) || option.slug.toLowerCase().includes(needle);
}

/** The title, with the count behind a no-break space from 1 on. */
export function optionLabel(option: SearchFilterOption): string {
  return option.count >= 1 ? `${option.title}\u00a0(${option.count})` : option.title;
}
