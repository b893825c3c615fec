import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { HomeFilterProfile } from "@/components/Home/homeFilterState";

/** The tab's profile: nothing ever creates it, so the tab's feed is never filtered. */
export const UNFILTERED_PROFILE_KEY = "homeNoFilter";
/** The profile the home filter form writes. */
export const HOME_FILTER_PROFILE_KEY = "homeScreen";

export const FIRST_PAGE_SIZE = 36;
const SEARCH_RADIUS_M = 50000;
const PRICE_HIT_COUNT = 6;

export function filterProfileKeyOf(params: { filterProfileKey?: unknown } | undefined): string {
  const key = params?.filterProfileKey;
  return typeof key === "string" && key !== "" ? key : UNFILTERED_PROFILE_KEY;
}

/** Each filter state has its own cached list: the key carries the profile's change counter. */
export function leafletQueryKey(profile: HomeFilterProfile): string {
  const counter = profile.meta?.currentIndex;
  return `homescreen-${counter === undefined || counter === 0 ? -1 : counter}`;
}

export function priceHitQueryKey(leafletKey: string): string {
  return `${leafletKey}specials`;
}

function productGroupOf(profile: HomeFilterProfile): string | undefined {
  const group = profile.params?.productGroup;
  return typeof group === "string" && group !== "" ? group : undefined;
}

/** The leaflet request: ranked unless the profile names a sort key, always descending. */
export function getFetchParamsWithProfile(profile: HomeFilterProfile, page: number, size: number): QueryParams {
  const sortBy = profile.params?.sort_by;
  const params: QueryParams = {
    page,
    size,
    limit: size,
    sort: `${typeof sortBy === "string" && sortBy !== "" ? sortBy : "rank"},desc`,
    radius: SEARCH_RADIUS_M,
  };
  const productGroup = productGroupOf(profile);
  if (productGroup !== undefined) params.productGroup = productGroup;
  return params;
}

/** The price hits of the same product group as the leaflets. */
export function priceHitParams(leafletParams: QueryParams): QueryParams {
  const params: QueryParams = { size: PRICE_HIT_COUNT, tag: "preishits" };
  if (leafletParams.productGroup !== undefined) params.productGroup = leafletParams.productGroup;
  params.sort = "rank_preishits";
  return params;
}
