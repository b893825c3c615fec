import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback } from "react";

import { getQueryMetadata, isFailedFurtherPage } from "@/services/queryMetadata";
import { readFaceOf, type ReadFace } from "@/services/readFace";
import type { ShopRecord } from "@/stores/records/shop";
import { useStores } from "@/stores/StoreContext";

import { queryResultList } from "../queryResultList";
import { ShopListing } from "./ShopListing";
import { shopListingFetchParams, shopListingRefreshParams, type ShopListingParams } from "./shopListingParams";

/** The branch list of one vendor, read under its own key, so no other vendor's rows show; each focus asks for it. */
export const ShopListingContainer = observer(function ShopListingContainer(props: ShopListingParams) {
  const { shopStore } = useStores("shopStore");
  const { queryKey = "", title, subtitle, shopQueryParams, params } = props;
  const vendorSlug = shopQueryParams?.vendorSlug;

  const getVendors = useCallback(
    () => void shopStore.fetch(queryKey, shopListingFetchParams({ shopQueryParams: { vendorSlug }, params })),
    [shopStore, queryKey, vendorSlug, params],
  );
  useFocusEffect(getVendors);

  const _refresh = useCallback(
    () =>
      void shopStore.fetch(queryKey, shopListingRefreshParams({ shopQueryParams: { vendorSlug }, params }), {
        forceRefresh: true,
        reason: "refresh",
      }),
    [shopStore, queryKey, vendorSlug, params],
  );
  const _fetchMore = useCallback(() => void shopStore.fetchMore(queryKey), [shopStore, queryKey]);

  const record = shopStore.metaData.get(queryKey);
  const read = readFaceOf(queryResultList(shopStore.queries.get(queryKey)), record, { list: true });
  // A failed refresh gives way to the load error, whose retry reloads the list; a failed further
  // page keeps the branches, and the list's end offers that page again.
  const face: ReadFace<readonly ShopRecord[]> =
    read.kind === "content" && read.failure && !isFailedFurtherPage(record) ? { kind: "failed", error: read.failure } : read;
  return (
    <ShopListing
      face={face}
      metadata={getQueryMetadata(record)}
      title={title}
      subtitle={subtitle}
      onFetchMore={_fetchMore}
      onRefresh={_refresh}
    />
  );
});
