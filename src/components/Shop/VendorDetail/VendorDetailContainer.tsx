import { observer } from "mobx-react";
import { useCallback, useLayoutEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { getShopQueryKey } from "./vendorDetailKeys";
import { VendorDetailLoader } from "./VendorDetailLoader";
import { pickVendorDetailRecords, wayIn, type VendorDetailParams } from "./vendorDetailRecords";

/** Asks the stores for the page's records and hands them to the loader. */
export const VendorDetailContainer = observer(function VendorDetailContainer(props: VendorDetailParams) {
  const { vendorStore, shopStore } = useStores("vendorStore", "shopStore");
  const { shopSlug, vendorSlug, backAction } = props;

  const getVendorAndShop = useCallback(() => {
    const way = wayIn({ shopSlug, vendorSlug });
    if (way === "shop" && shopSlug) {
      void shopStore.find(shopSlug);
    } else if (way === "vendor" && vendorSlug) {
      void vendorStore.setCurrentEntry(vendorSlug);
      void shopStore.fetchVendorNearest(vendorSlug, getShopQueryKey(vendorSlug));
    }
  }, [shopStore, vendorStore, shopSlug, vendorSlug]);
  // Before the first paint, so the page opens on its skeleton; again for every new slug.
  useLayoutEffect(getVendorAndShop, [getVendorAndShop]);

  const { vendor, vendorMeta, shop, shopMeta } = pickVendorDetailRecords({ shopSlug, vendorSlug }, shopStore, vendorStore);
  return (
    <VendorDetailLoader
      key={`${shopSlug ?? ""}|${vendorSlug ?? ""}`}
      vendor={vendor}
      vendorMeta={vendorMeta}
      nearestShops={[shop]}
      nearestShopsMeta={shopMeta}
      backAction={backAction}
      onRetry={getVendorAndShop}
    />
  );
});
