import { observer } from "mobx-react";
import { useEffect } from "react";

import type { ShopRecord } from "@/stores/records/shop";
import { useStores } from "@/stores/StoreContext";

import { ShopPreviewItem } from "./ShopPreviewItem";

export function nearestShopQueryKey(vendorSlug: string): string {
  return `nearest-store-${vendorSlug}`;
}

/** Asks for the vendor's nearest branch on every mount and slug change; a branch held already shows meanwhile. */
export const NearestShopPreviewContainer = observer(function NearestShopPreviewContainer({ vendorSlug }: { vendorSlug?: string }) {
  const { shopStore } = useStores("shopStore");

  useEffect(() => {
    if (vendorSlug) void shopStore.fetchVendorNearest(vendorSlug, nearestShopQueryKey(vendorSlug));
  }, [shopStore, vendorSlug]);

  if (!vendorSlug) return null;
  const shop = shopStore.queries.get(nearestShopQueryKey(vendorSlug)) as ShopRecord | null | undefined;
  return <ShopPreviewItem shops={[shop]} />;
});
