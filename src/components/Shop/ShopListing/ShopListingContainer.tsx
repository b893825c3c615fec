import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback } from "react";

import { getQueryMetadata } from "@/services/queryMetadata";
import { useStores } from "@/stores/StoreContext";

import { queryResultList } from "../queryResultList";
import { ShopListing } from "./ShopListing";
import { shopListingFetchParams, shopListingRefreshParams, type ShopListingParams } from "./shopListingParams";

/**
 * The branch list bound to the shop store's current listing. Each focus makes this key current again;
 * while another key's rows are still the current listing, no rows are shown.
 */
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

  const ours = shopStore.currentEntryListingKey === queryKey && shopStore.queries.has(queryKey);
  return (
    <ShopListing
      shop={ours ? queryResultList(shopStore.currentEntryListing) : undefined}
      metadata={getQueryMetadata(shopStore.currentEntryListingMetadata)}
      title={title}
      subtitle={subtitle}
      onFetchMore={_fetchMore}
      onRefresh={_refresh}
    />
  );
});
