/*
 * Connects the listing to the lottery store. Entries and metadata are read under one query key,
 * and two callbacks fetch into that key: a plain one for the first showing or a changed key, and a
 * forced one for refreshing.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect, useRef } from "react";

import { useWillFocus } from "@/hooks/useWillFocus";
import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { ExternalLotteryRecord } from "@/stores/records/externalLottery";
import { useStores } from "@/stores/StoreContext";

import { ExternalLotteryListing } from "./ExternalLotteryListing";

export const EXTERNAL_LOTTERY_QUERY_KEY = "externalLotteries-listing-screen";

export interface ExternalLotteryListingContainerProps {
  queryKey?: string;
  params?: QueryParams;
}

/**
 * The caller's params are spread last and win: { limit: 10 } gives offset 0, limit 10, and still
 * the rank order, descending.
 */
function requestParams(params: QueryParams | undefined): QueryParams {
  return { offset: 0, limit: 50, sort_by: "rank", sort_direction: "desc", ...params };
}

/** Loads the partner lotteries when first shown; the list stays cached, only a pull reloads it. */
export const ExternalLotteryListingContainer = observer(function ExternalLotteryListingContainer({
  queryKey = EXTERNAL_LOTTERY_QUERY_KEY,
  params,
}: ExternalLotteryListingContainerProps) {
  const { externalLotteryStore } = useStores("externalLotteryStore");
  const getExternalLotterys = useCallback(
    () => void externalLotteryStore.fetch(queryKey, requestParams(params)),
    [externalLotteryStore, queryKey, params],
  );
  const refresh = useCallback(
    () => void externalLotteryStore.fetch(queryKey, requestParams(params), { forceRefresh: true, reason: "refreshing" }),
    [externalLotteryStore, queryKey, params],
  );

  // Runs on every focus, so the check for a stored query is what keeps a return to the screen from
  // fetching again.
  useWillFocus(() => {
    if (!externalLotteryStore.queries.has(queryKey)) getExternalLotterys();
  });

  // Remembers the last key handled. The first one is left to the focus hook above, so mounting
  // does not fetch twice; changed params under the same key stop at the comparison below.
  const shownKey = useRef(queryKey);
  useEffect(() => {
    if (shownKey.current === queryKey) return;
    shownKey.current = queryKey;
    getExternalLotterys();
  }, [queryKey, getExternalLotterys]);

  const result = externalLotteryStore.queries.get(queryKey);
  // A stored value that is not an array is passed on as no answer.
  const externalLotteries = Array.isArray(result) ? (result as ExternalLotteryRecord[]) : undefined;
  return (
    <ExternalLotteryListing
      externalLotteries={externalLotteries}
      metadata={getQueryMetadata(externalLotteryStore.metaData.get(queryKey))}
      onRefresh={refresh}
    />
  );
});
