import type { QueryParams, QueryParamValue } from "@/stores/BaseCollectionStore";
import type { FilterProfile } from "@/stores/records/filterProfile";

/** A profile as the lists read it; a profile nobody has written yet has no counter. */
export type ListFilterProfile = { meta?: FilterProfile["meta"]; params: Record<string, unknown> };

export const EMPTY_FILTER_PROFILE: ListFilterProfile = { params: {} };

export const MIXED_LIST_PAGE_SIZE = 22;

/** The profile under `key`, or an empty one. */
export function filterProfileOf(profiles: ReadonlyMap<string, FilterProfile>, key: string): ListFilterProfile {
  return profiles.get(key) ?? EMPTY_FILTER_PROFILE;
}

/** Each filter state has its own index; a profile never changed counts as no filter (−1). */
export function filterIndexOf(profile: ListFilterProfile): number {
  const counter = profile.meta?.currentIndex;
  return counter === undefined || counter === 0 ? -1 : counter;
}

export function mixedListQueryKey(queryKey: string, filterIndex: number, typeFilter: string | undefined): string {
  return `${queryKey}-${filterIndex}-${typeFilter ?? ""}`;
}

function asQueryValue(value: unknown): QueryParamValue | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return undefined;
}

export type MixedListRequest = {
  params?: QueryParams;
  filterProfile: ListFilterProfile;
  promotionTypes: readonly string[];
};

/**
 * Params of one page, later steps winning: paging and the joined order, the list's own params, the
 * profile's values except `sort` (which travels joined only), then the list's promotion types.
 */
export function getFetchParamsWithProfile(
  { params = {}, filterProfile, promotionTypes }: MixedListRequest,
  page: number,
  size: number,
): QueryParams {
  const { sort, sort_direction: direction } = filterProfile.params;
  const request: QueryParams = {
    page,
    size,
    sort: `${asQueryValue(sort) ?? "createdAt"},${asQueryValue(direction) ?? "desc"}`,
    ...params,
  };
  for (const [key, value] of Object.entries(filterProfile.params)) {
    const sent = asQueryValue(value);
    if (key !== "sort" && sent !== undefined) request[key] = sent;
  }
  if (promotionTypes.length > 0) request.promotion_type = [...promotionTypes];
  return request;
}
