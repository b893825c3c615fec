import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { VendorDetail, type VendorDetailProps } from "./VendorDetail";
import { VendorDetailSkeleton } from "./VendorDetailSkeleton";
import { VendorDetailNotFoundStyled } from "./VendorDetailStyles";

export type VendorDetailLoaderProps = Pick<VendorDetailProps, "backAction"> & {
  vendor: VendorRecord | null;
  vendorMeta: EntryMetadata | null | undefined;
  nearestShops: readonly (ShopRecord | null | undefined)[];
  nearestShopsMeta: EntryMetadata | null | undefined;
};

/** The vendor page's state: the skeleton while either record loads, the not-found text, or the page. */
export function VendorDetailLoader({ vendor, vendorMeta, nearestShops, nearestShopsMeta, ...rest }: VendorDetailLoaderProps) {
  if (nearestShopsMeta?.loading || vendorMeta?.loading) return <VendorDetailSkeleton />;
  if (!vendor) return <VendorDetailNotFoundStyled testID="vendor-detail-not-found">Der Markt konnte nicht gefunden werden.</VendorDetailNotFoundStyled>;
  return <VendorDetail vendor={vendor} nearestShop={nearestShops[0] ?? null} {...rest} />;
}
