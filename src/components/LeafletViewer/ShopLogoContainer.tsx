/*
 * Resolves a slug to a shop or vendor record and draws its logo, or nothing while the store holds
 * no such entry. The effect only starts the lookup and drops its promise; the render reads
 * `allEntries`, and as an observer it redraws when observable data it read there changes.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";
import { useStores } from "@/stores/StoreContext";

import { ShopLogo } from "../Shop/ShopLogo";

export type ShopLogoContainerProps = {
  /** Wins over `vendorSlug`. */
  shopSlug?: string;
  vendorSlug?: string;
  onPress?: (record: ShopRecord | VendorRecord) => void;
};

/** The logo of a shop or vendor, asked from the backend each time it mounts or its slug changes. */
export const ShopLogoContainer = observer(function ShopLogoContainer({ shopSlug, vendorSlug, onPress }: ShopLogoContainerProps) {
  const { shopStore, vendorStore } = useStores("shopStore", "vendorStore");

  useEffect(() => {
    if (shopSlug) void shopStore.find(shopSlug);
    else if (vendorSlug) void vendorStore.find(vendorSlug);
  }, [shopStore, vendorStore, shopSlug, vendorSlug]);

  if (shopSlug) {
    const shop = shopStore.allEntries.get(shopSlug);
    // A shop slug without an entry gives null here even when a vendor slug was passed too; there
    // is no falling back to the vendor.
    return shop ? <ShopLogo shop={shop} onPress={onPress} /> : null;
  }
  const vendor = vendorSlug ? vendorStore.allEntries.get(vendorSlug) : undefined;
  return vendor ? <ShopLogo vendor={vendor} onPress={onPress} /> : null;
});
