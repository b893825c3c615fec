/*
 * Defines the context through which a list screen's filters and the operations on them reach
 * nested views.
 */
import { createContext } from "react";

import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";

/**
 * The `string & {}` part admits other strings while editors still suggest the three named modes.
 */
export type ApplyMode = "now" | "defer" | "none" | (string & {});

export interface UrlFilterContextValue {
  filterData: FilterObject;
  applyFilters: (changes: FilterObject, mode?: ApplyMode) => void;
  resetFilters: () => void;
  searchCount: number;
  inDeferedState?: boolean;
}

function ignore() {}

/** Outside a provider: no filters, and operations that do nothing. */
export const UrlFilterContext = createContext<UrlFilterContextValue>({
  filterData: {},
  applyFilters: ignore,
  resetFilters: ignore,
  searchCount: 0,
  inDeferedState: false,
});
