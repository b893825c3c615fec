/*
 * Joins the cashback list to its store: it decides when to request, reads the result back under
 * `queryKey`, sorts it and passes it on with the query's metadata. The requests return nothing to
 * the component; as an observer it renders again when the store data it read changes.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { useWillFocus } from "@/hooks/useWillFocus";
import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { CashbackPromotionStore } from "@/stores/cashbackPromotionStore";
import type { CashbackEntry } from "@/stores/records/cashback";
import { useStores } from "@/stores/StoreContext";

import { CashbackListing } from "./CashbackListing";
import { correctOrderOfCashbacks } from "./cashbackOrder";

export const CASHBACK_LISTING_QUERY_KEY = "cashback-listing-screen";

export interface CashbackListingContainerProps {
  queryKey?: string;
  params?: QueryParams;
}

/** The coupon service ignores these; they say what the list is meant to be. */
function requestParams(params: QueryParams | undefined): QueryParams {
  // Spread last, so given params win key by key: `{ limit: 10 }` keeps offset 0 and the rank
  // sorting.
  return { offset: 0, limit: 50, sort_by: "rank", sort_direction: "desc", ...params };
}

/**
 * A value that is not an array counts as not loaded. An empty array does count as loaded, so focus
 * does not request it again.
 */
function resultOf(store: CashbackPromotionStore, queryKey: string): CashbackEntry[] | undefined {
  const result = store.queries.get(queryKey);
  return Array.isArray(result) ? result : undefined;
}

/** Loads the cashback list once, when first shown; a pull or a retry reloads it. */
export const CashbackListingContainer = observer(function CashbackListingContainer({
  queryKey = CASHBACK_LISTING_QUERY_KEY,
  params,
}: CashbackListingContainerProps) {
  const { cashbackPromotionStore } = useStores("cashbackPromotionStore");

  const getCashbackPromotions = useCallback(
    () => void cashbackPromotionStore.fetch(queryKey, requestParams(params)),
    [cashbackPromotionStore, queryKey, params],
  );
  const _refresh = useCallback(
    () => void cashbackPromotionStore.fetch(queryKey, requestParams(params), { forceRefresh: true, reason: "refreshing" }),
    [cashbackPromotionStore, queryKey, params],
  );

  useWillFocus(() => {
    // A failed load leaves no array under the key, which is why the next focus tries again.
    if (!resultOf(cashbackPromotionStore, queryKey)) getCashbackPromotions();
  });

  // A new key is loaded at once; the first key is the focus handler's.
  const shownKey = useRef(queryKey);
  // New `params` renew the callback and so rerun this effect, but with an unchanged key it returns
  // early.
  useEffect(() => {
    if (shownKey.current === queryKey) return;
    shownKey.current = queryKey;
    getCashbackPromotions();
  }, [queryKey, getCashbackPromotions]);

  const entries = resultOf(cashbackPromotionStore, queryKey);
  // Sorting builds a new array; the memo keeps the same one while the stored array is the same.
  const cashbacks = useMemo(() => (entries ? correctOrderOfCashbacks(entries) : undefined), [entries]);
  const metadata = getQueryMetadata(cashbackPromotionStore.metaData.get(queryKey));

  return <CashbackListing cashbacks={cashbacks} metadata={metadata} onRefresh={_refresh} />;
});
