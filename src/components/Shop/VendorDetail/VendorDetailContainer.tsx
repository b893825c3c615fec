import { observer } from "mobx-react";
import { useCallback, useLayoutEffect, useState } from "react";

import { useStores } from "@/stores/StoreContext";

import { getShopQueryKey } from "./vendorDetailKeys";
import { VendorDetailLoader } from "./VendorDetailLoader";
import { VendorDetailSkeleton } from "./VendorDetailSkeleton";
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

  // Until the requests for these slugs are out, only the skeleton is drawn: a page drawn from older
  // or missing records would start its sections' requests before the branch is known.
  const slugs = `${shopSlug ?? ""}|${vendorSlug ?? ""}`;
  const [askedFor, setAskedFor] = useState<string | null>(null);
  useLayoutEffect(() => {
    getVendorAndShop();
    setAskedFor(slugs);
  }, [getVendorAndShop, slugs]);

  if (askedFor !== slugs) return <VendorDetailSkeleton />;
  const { vendor, vendorMeta, shop, shopMeta } = pickVendorDetailRecords({ shopSlug, vendorSlug }, shopStore, vendorStore);
  return (
    <VendorDetailLoader
      key={slugs}
      vendor={vendor}
      vendorMeta={vendorMeta}
      nearestShops={[shop]}
      nearestShopsMeta={shopMeta}
      backAction={backAction}
      onRetry={getVendorAndShop}
    />
  );
});
