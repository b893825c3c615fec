import type { SearchFilterOption } from "@/modules/Search/searchFilterOption";

import type { ImageResolutions } from "./imageResolutions";
import type { ResultPage } from "../base/types";
import type { OpeningHoursPeriod } from "./shop";

export type SearchHitType = "LEAFLET" | "PROMOTION" | "STORE" | "STORY" | "VENDOR" | "BRAND";

/** One search hit as the backend sends it; which fields it carries depends on its `type`. */
export interface SearchResultRecord {
  type?: SearchHitType;
  id?: string | number;
  /** The entity's slug: the hit's navigation parameter and the key by which pages are merged. */
  slug?: string;
  title?: string;
  /** Renditions by size; older answers send one URL. */
  image?: ImageResolutions | string;
  /** LEAFLET, PROMOTION: ISO date-time texts. */
  validFrom?: string;
  validTo?: string;
  /** PROMOTION */
  newPrice?: number;
  oldPrice?: number;
  discountAmount?: number;
  discountPercentage?: number;
  currency?: string | null;
  vendorImage?: ImageResolutions | string;
  /** STORE */
  address?: string;
  storePostalCode?: string;
  storeCityName?: string;
  /** STORE, VENDOR: metres from the position. */
  distance?: number;
  openingHoursPeriods?: OpeningHoursPeriod[];
  legacyOpeningHours?: string;
  /** STORY */
  storyIntro?: string;
  [field: string]: unknown;
}

export const SEARCH_OPTION_LISTS = [
  "optionType",
  "optionVendor",
  "optionProductGroup",
  "optionBrand",
  "optionIndustry",
  "optionUnit",
  "optionCity",
  "optionState",
] as const;

export type SearchOptionListName = (typeof SEARCH_OPTION_LISTS)[number];

/** The search answer without its hits: the option lists of the filter form. */
export type SearchMetaData = Partial<Record<SearchOptionListName, SearchFilterOption[]>> & {
  [field: string]: unknown;
};

/** The answer of the v2 search. */
export type SearchAnswer = SearchMetaData & { searchResult?: ResultPage<SearchResultRecord> };
