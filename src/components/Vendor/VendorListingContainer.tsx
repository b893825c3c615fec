import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import { useStores } from "@/stores/StoreContext";

import type { PromotionItemSize } from "../PromotionRow";
import { queryResultList } from "../Shop/queryResultList";
import { VendorSectionListing } from "./VendorSectionListing";

export type VendorListingContainerProps = {
  queryKey?: string;
  params?: QueryParams;
  itemSize?: PromotionItemSize;
};

export const VENDOR_LISTING_QUERY_KEY = "vendor-listing-screen";

/** Every vendor in one request, sorted by the backend; the caller's params win. */
export function vendorListingParams(params: QueryParams = {}): QueryParams {
  return { offset: 0, limit: 10000, sort_by: "alpha", sort_direction: "asc", ...params };
}

/** Binds the vendors read under its key to the sectioned vendor list; the store's current listing may be another key's. */
export const VendorListingContainer = observer(function VendorListingContainer({
  queryKey = VENDOR_LISTING_QUERY_KEY,
  params,
  itemSize = "xs",
}: VendorListingContainerProps) {
  const { vendorStore } = useStores("vendorStore");

  // Fetched once per key: later focus events and new params under the same key start nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void vendorStore.fetch(queryKey, vendorListingParams(params)), [vendorStore, queryKey]);

  const _refresh = useCallback(
    () => void vendorStore.fetch(queryKey, vendorListingParams(params), { forceRefresh: true, reason: "refresh" }),
    [vendorStore, queryKey, params],
  );
  const _fetchMore = useCallback(() => void vendorStore.fetchMore(queryKey), [vendorStore, queryKey]);

  return (
    <VendorSectionListing
      vendors={queryResultList(vendorStore.queries.get(queryKey))}
      metadata={getQueryMetadata(vendorStore.metaData.get(queryKey))}
      itemSize={itemSize}
      onFetchMore={_fetchMore}
      onRefresh={_refresh}
    />
  );
});
