/*
 * Connects a promotion list to the stores in two layers. The outer component reads the filter
 * profile and the type switches and turns them into a store key; the inner one requests that key,
 * reads its entries and metadata back and passes them to the view. A changed filter index or type
 * set therefore moves the list to another key, and the effect then fetches it. Both layers are
 * observers, so store changes reach the screen without further wiring.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect, useMemo, type ReactElement } from "react";

import { useLatest } from "@/hooks/useLatest";
import { getQueryMetadata, type QueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { MixedListItem } from "@/stores/records/mixedList";
import { useStores } from "@/stores/StoreContext";

import { getTypeFilter, typesOfFilter, type PromotionTypeSwitches } from "../promotionTypeFilter";
import {
  filterIndexOf,
  filterProfileOf,
  getFetchParamsWithProfile,
  MIXED_LIST_PAGE_SIZE,
  mixedListQueryKey,
  type ListFilterProfile,
} from "./mixedListQuery";
import { MixedPromotionListView } from "./MixedPromotionListView";

export type MixedPromotionListProps = PromotionTypeSwitches & {
  queryKey?: string;
  params?: QueryParams;
  itemSize?: string | number;
  filterProfileKey?: string;
  setMetadata?: (metadata: QueryMetadata) => void;
  additionalHeaderComponent?: ReactElement | null;
  noResultsComponent?: () => ReactElement | null;
};

type InnerProps = Omit<MixedPromotionListProps, "queryKey" | "filterProfileKey" | keyof PromotionTypeSwitches> & {
  listKey: string;
  filterProfile: ListFilterProfile;
  promotionTypes: readonly string[];
};

/** Requests, pages and refreshes one key of `mixedPromotionStore`. */
const MixedPromotionListInner = observer(function MixedPromotionListInner({
  listKey,
  filterProfile,
  promotionTypes,
  params,
  ...viewProps
}: InnerProps) {
  const { mixedPromotionStore } = useStores("mixedPromotionStore");
  // The profile's counter is read separately so that it can trigger the effect below even if the
  // key were to stay the same.
  const profileIndex = filterProfile.meta?.currentIndex;
  const firstPage = useCallback(
    () => getFetchParamsWithProfile({ params, filterProfile, promotionTypes }, 0, MIXED_LIST_PAGE_SIZE),
    [params, filterProfile, promotionTypes],
  );

  // The effect reads the newest request builder through a ref and does not depend on it. If
  // firstPage were a dependency, a caller passing a new params object at each render would start a
  // fetch at each render. In return, changed params under the same key and index start no request
  // by themselves.
  const latestFirstPage = useLatest(firstPage);
  useEffect(() => {
    void mixedPromotionStore.fetch(listKey, latestFirstPage.current());
  }, [mixedPromotionStore, listKey, profileIndex, latestFirstPage]);

  const onFetchMore = useCallback(() => void mixedPromotionStore.fetchMore(listKey), [mixedPromotionStore, listKey]);
  // Starts again from the first page with the current filter and bypasses the cached result. The
  // view looks for the reason "refreshing" to show the pull-down spinner.
  const onRefresh = useCallback(
    () => void mixedPromotionStore.fetch(listKey, firstPage(), { forceRefresh: true, reason: "refreshing" }),
    [mixedPromotionStore, listKey, firstPage],
  );

  const record = mixedPromotionStore.metaData.get(listKey);
  // Memoised because the view compares metadata by reference: a new object at each render would be
  // reported to setMetadata each time.
  const metadata = useMemo(() => getQueryMetadata(record), [record]);
  const stored = mixedPromotionStore.getQueryResult(listKey);
  // Anything but an array becomes undefined, which the view tells apart from an empty list:
  // undefined while loading gives the skeleton, an empty array the empty text.
  const mixeds = Array.isArray(stored) ? (stored as MixedListItem[]) : undefined;

  return (
    <MixedPromotionListView {...viewProps} mixeds={mixeds} metadata={metadata} onFetchMore={onFetchMore} onRefresh={onRefresh} />
  );
});

/**
 * A promotion list under a filter profile: every filter state and type set has its own cached key.
 * The list reads the profile and never writes it.
 */
export const MixedPromotionList = observer(function MixedPromotionList({
  queryKey = "mixed-listing-screen",
  filterProfileKey = "mixedPromotionList",
  fetchPriceProductPromotions,
  fetchAssortementProductPromotions,
  fetchProductPromotions,
  fetchVoucherProductPromotions,
  ...rest
}: MixedPromotionListProps) {
  const { filterStore } = useStores("filterStore");
  // The switches are taken out of the props here, so they shape the key and the request but do not
  // travel on to the view in rest.
  const switches = { fetchPriceProductPromotions, fetchAssortementProductPromotions, fetchProductPromotions, fetchVoucherProductPromotions };
  const profile = filterProfileOf(filterStore.filterProfiles, filterProfileKey);
  const typeFilter = getTypeFilter(switches);
  const listKey = mixedListQueryKey(queryKey, filterIndexOf(profile), typeFilter);
  // Copied once per profile object, not per render, so firstPage and onRefresh keep their identity
  // while the filter stands still. promotionTypes is memoised for the same reason.
  const filterProfile = useMemo(() => ({ ...profile }), [profile]);
  const promotionTypes = useMemo(() => typesOfFilter(typeFilter), [typeFilter]);

  return <MixedPromotionListInner {...rest} listKey={listKey} filterProfile={filterProfile} promotionTypes={promotionTypes} />;
});
