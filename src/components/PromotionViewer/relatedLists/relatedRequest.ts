import type { QueryParams } from "@/stores/BaseCollectionStore";

import { promotionTypesOf, type PromotionTypeSwitches } from "../../PromotionListings/promotionTypeFilter";

export type RelatedListRequest = PromotionTypeSwitches & { params: QueryParams; reference?: string | null };

/**
 * The request of a related or expired list. With a reference one more is asked for, because the
 * list drops the reference promotion itself; the count always starts from the caller's `limit`.
 */
export function relatedListParams({ params, reference = null, ...switches }: RelatedListRequest): QueryParams {
  const request: QueryParams = { ...params };
  if (reference) request.reference = reference;
  const types = promotionTypesOf(switches);
  if (types.length > 0) request.promotion_type = types;
  if (switches.fetchVoucherProductPromotions) request.onlyVouchers = true;
  const limit = (typeof params.limit === "number" ? params.limit : 0) + (reference ? 1 : 0);
  request.limit = limit;
  request.size = limit;
  return request;
}

/** The list without the promotion it belongs to. */
export function excludeDuplicateListItem<T extends { slug?: string }>(list: readonly T[], reference: string | null | undefined): T[] {
  return reference ? list.filter((entry) => entry.slug !== reference) : [...list];
}
