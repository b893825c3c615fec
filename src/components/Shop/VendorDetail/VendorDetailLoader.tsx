/*
 * Decides which face the vendor page shows from two records and their request metadata. The tests
 * run in a fixed order: loading, then failure, then no vendor, then the page itself. A missing
 * branch alone does not stop the page, which is drawn with a null shop. Retry is handed down from
 * the container and asks for the records again.
 */
import type { ReactNode } from "react";

import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { LoadErrorMessage } from "../../messages/LoadErrorMessage";
import { TopBar } from "../../TopBar/TopBar";
import { TopBarCloseButton } from "../../TopBar/TopBarCloseButton";
import { TopBarSpacer } from "../../TopBar/TopBarSpacer";
import { TopBarTitle } from "../../TopBar/TopBarTitle";
import { VendorDetail, type VendorDetailProps } from "./VendorDetail";
import { VendorDetailSkeleton } from "./VendorDetailSkeleton";
import { vendorDetailFailure } from "./vendorDetailRecords";
import { VendorDetailFailureStyled, VendorDetailNotFoundStyled } from "./VendorDetailStyles";

export type VendorDetailLoaderProps = Pick<VendorDetailProps, "backAction"> & {
  vendor: VendorRecord | null;
  vendorMeta: EntryMetadata | null | undefined;
  /**
   * Just the first entry is read; the container passes a list of one, which may hold null or
   * undefined.
   */
  nearestShops: readonly (ShopRecord | null | undefined)[];
  nearestShopsMeta: EntryMetadata | null | undefined;
  /** Asks for the page's records again. */
  onRetry: () => void;
};

/** The vendor page's state: the skeleton while either record loads, a failure with retry, the not-found text, or the page. */
export function VendorDetailLoader({ vendor, vendorMeta, nearestShops, nearestShopsMeta, onRetry, ...rest }: VendorDetailLoaderProps) {
  // Comes first, so during a retry the skeleton replaces the failure view. Metadata that is null
  // or undefined counts as not loading.
  if (nearestShopsMeta?.loading || vendorMeta?.loading) return <VendorDetailSkeleton />;
  const shop = nearestShops[0] ?? null;
  // Tested before the vendor check below: a vendor request that failed also leaves no vendor, and
  // would otherwise be reported as not found, without a retry.
  const failure = vendorDetailFailure({ vendor, vendorMeta, shop, shopMeta: nearestShopsMeta });
  if (failure) {
    return (
      <VendorDetailFrame testID="vendor-detail-failure">
        <LoadErrorMessage errorKey={failure} onRefresh={onRetry} />
      </VendorDetailFrame>
    );
  }
  if (!vendor) {
    return (
      <VendorDetailFrame testID="vendor-detail-missing">
        <VendorDetailNotFoundStyled testID="vendor-detail-not-found">Der Markt konnte nicht gefunden werden.</VendorDetailNotFoundStyled>
      </VendorDetailFrame>
    );
  }
  // What remains in rest is the back action.
  return <VendorDetail vendor={vendor} nearestShop={shop} {...rest} />;
}

/** The bar with its close over a page that could not be shown, so it is no dead end. */
function VendorDetailFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <VendorDetailFailureStyled testID={testID}>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Markt</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      {children}
    </VendorDetailFailureStyled>
  );
}
