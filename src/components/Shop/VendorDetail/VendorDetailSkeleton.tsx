/*
 * Mirrors the loaded page from top to bottom with placeholder blocks: bar, head, toolbar, address,
 * opening hours and a list. Toolbar and address are the real components with their loading flag
 * set, so their placeholders are kept next to the code they stand for. The close button is the
 * real one.
 */
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { LoadingPlaceholderList } from "../../PromotionRow";
import { TopBar } from "../../TopBar/TopBar";
import { TopBarCloseButton } from "../../TopBar/TopBarCloseButton";
import { TopBarSpacer } from "../../TopBar/TopBarSpacer";
import { OpeningHoursSkeleton } from "./OpeningHoursSkeleton";
import { TopBarTitleSkeleton } from "./TopBarTitleSkeleton";
import { VendorDetailAddress } from "./VendorDetailAddress";
import { VendorDetailHeadSkeleton } from "./VendorDetailHeadSkeleton";
import { VendorDetailWrapperStyled } from "./VendorDetailStyles";
import { VendorDetailToolbar } from "./VendorDetailToolbar";

/**
 * Both are optional; the container and the loader draw the skeleton without them.
 */
export type VendorDetailSkeletonProps = { vendor?: VendorRecord | null; nearestShop?: ShopRecord | null };

/** The vendor page while its records load; its close button already works. */
export function VendorDetailSkeleton({ vendor, nearestShop }: VendorDetailSkeletonProps) {
  // The toolbar tests its loading flag first, so the vendor and shop passed to it do not change
  // what is drawn. A known nearest shop does have one effect: the list placeholder at the end is
  // left out.
  return (
    <VendorDetailWrapperStyled testID="vendor-detail-skeleton">
      <TopBar>
        <TopBarSpacer />
        <TopBarTitleSkeleton />
        <TopBarCloseButton />
      </TopBar>
      <VendorDetailHeadSkeleton />
      <LoadingPlaceholder oneliner width="30%" />
      <VendorDetailToolbar vendor={vendor} shop={nearestShop} loading />
      <VendorDetailAddress loading />
      <OpeningHoursSkeleton mode="all" loading />
      {nearestShop ? null : <LoadingPlaceholderList flatList={false} />}
    </VendorDetailWrapperStyled>
  );
}
