import type { RouteState } from "../../HeaderSearchBar/navigationSource";

export type HomeFilterValues = { productGroup: string; sort_by: string; sort_direction: string };
export type MixedListFilterValues = { productGroup: string; sort: string; sort_direction: string };

export type SortChoice = { label: string; sort: "createdAt" | "validTo"; sort_direction: "desc" | "asc" };

/** The two orders of the promotion-list form; there is always one. */
export const SORT_CHOICES: readonly SortChoice[] = [
  { label: "Neueste Aktionen", sort: "createdAt", sort_direction: "desc" },
  { label: "Bald endend", sort: "validTo", sort_direction: "asc" },
];

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A tap on a category chooses it, or clears it when it is the chosen one. */
export function toggledProductGroup(current: string, slug: string): string {
  return current === slug ? "" : slug;
}

/** The opener's route params, when its state names a route with params. */
export function openerParams(currentNavigation: RouteState | undefined): Record<string, unknown> {
  if (!currentNavigation || !("params" in currentNavigation)) return {};
  const { params } = currentNavigation;
  return params && typeof params === "object" ? (params as Record<string, unknown>) : {};
}

export function homeFilterValuesOf(params: Record<string, unknown>): HomeFilterValues {
  return {
    productGroup: text(params.productGroup) ?? "",
    sort_by: text(params.sort_by) ?? "createdAt",
    sort_direction: text(params.sort_direction) ?? "desc",
  };
}

export function mixedListFilterValuesOf(params: Record<string, unknown> | undefined): MixedListFilterValues {
  const stored = params ?? {};
  return {
    productGroup: text(stored.productGroup) ?? "",
    sort: text(stored.sort) ?? "createdAt",
    sort_direction: text(stored.sort_direction) ?? "desc",
  };
}
