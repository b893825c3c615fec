import { createContext, useContext } from "react";

import type { FilterObject } from "./urlFilterQuery";

/** "now" writes the params on the next turn, "defer" after a delay, "none" only changes the state. */
export type ApplyMode = "now" | "defer" | "none";

export type ApplyFilters = (changes: FilterObject, mode?: ApplyMode) => void;

/** What a provider gives its content and every consumer below it. */
export type UrlFilterValue = {
  filterData: FilterObject;
  searchCount: number;
  /** From an apply in "defer" mode until its navigation ran; absent before the first apply. */
  inDeferedState?: boolean;
  applyFilters: ApplyFilters;
  resetFilters: () => void;
};

const noop = (): void => undefined;

/** Outside any provider: no filters, and operations that do nothing. */
const outsideProvider: UrlFilterValue = Object.freeze({
  inDeferedState: false,
  filterData: Object.freeze({}),
  searchCount: 0,
  applyFilters: noop,
  resetFilters: noop,
});

export const UrlFilterContext = createContext<UrlFilterValue>(outsideProvider);

export const UrlFilterConsumer = UrlFilterContext.Consumer;

export function useUrlFilters(): UrlFilterValue {
  return useContext(UrlFilterContext);
}
