/*
 * Offers four actions for a branch and hands each one on: the map to the caller's handler, call
 * and web site to helpers that leave the app, the branch list to the navigation service. While
 * loading, four grey blocks take their place; without a shop nothing is drawn. Call and web site
 * depend on the shop's data and are disabled when it does not suit, whereas map and branch list
 * stay enabled.
 */
import { memo } from "react";
import { navigationService } from "@/services/navigation/navigationService";
import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { ToolbarContainerStyled, ToolbarLoading } from "../../Bookmarks/ToolbarStyles";
import { LoadingPlaceholder } from "../../images/LoadingPlaceholder";
import { ToolbarItem } from "../../PromotionViewer/toolbar/ToolbarItem";
import { callPhone, openShopWebsite } from "../externalApps";
import { SHOP_LISTING_ROUTE, shopListingParams } from "../ShopListing/shopListingParams";
import { _hasValidUrl, isCallablePhone } from "./shopActions";
import { ToolbarSkeletonBlockStyled, ToolbarSkeletonRowStyled } from "./VendorDetailStyles";

export type VendorDetailToolbarProps = {
  vendor?: VendorRecord | null;
  shop?: ShopRecord | null;
  loading?: boolean;
  onShowOnMap?: () => void;
};

/** The toolbar's loading blocks: one of the fixed greys. */
const LOADING_BLOCK_STYLE = { backgroundColor: "#eee" };
/**
 * One block for each toolbar item below; the numbers serve as keys.
 */
const LOADING_BLOCKS = [0, 1, 2, 3];

function ToolbarSkeleton() {
  return (
    <ToolbarLoading testID="vendor-detail-toolbar-loading">
      <ToolbarSkeletonRowStyled>
        {LOADING_BLOCKS.map((block) => (
          <ToolbarSkeletonBlockStyled key={block}>
            <LoadingPlaceholder height={50} spacing={0} style={LOADING_BLOCK_STYLE} testID="vendor-detail-toolbar-loading-block" />
          </ToolbarSkeletonBlockStyled>
        ))}
      </ToolbarSkeletonRowStyled>
    </ToolbarLoading>
  );
}

/** The branch's actions: maps app, call, all branches of the vendor, web site. */
function VendorDetailToolbarView({ vendor, shop, loading = false, onShowOnMap }: VendorDetailToolbarProps) {
  // Loading wins over the shop, so blocks are drawn even when a complete shop is passed, and also
  // when there is none yet.
  if (loading) return <ToolbarSkeleton />;
  if (!shop) return null;

  const phone = shop.phone;
  const website = shop.website;
  const _showThisShopOnMap = () => onShowOnMap?.();
  // Uses the same check that disables the item, so the button's look and its effect cannot
  // disagree.
  const _goToPhone = () => {
    if (isCallablePhone(phone)) callPhone(phone);
  };
  // Built from the vendor, not the shop: for "billa" the list opens with the query key
  // "all-shops-by-vendor-billa" and the title "Billa". The route name doubles as the key, so the
  // vendor is told apart by the params alone.
  const _showListOfVendors = () =>
    navigationService.navigate({
      routeName: SHOP_LISTING_ROUTE,
      key: SHOP_LISTING_ROUTE,
      params: shopListingParams(vendor),
    });
  // The check has to come before String, which would turn an undefined site into the text
  // "undefined".
  const _goToWebsite = () => {
    if (_hasValidUrl(website)) openShopWebsite(String(website));
  };

  return (
    <ToolbarContainerStyled testID="vendor-detail-toolbar">
      <ToolbarItem icon="location" set="image" onPress={_showThisShopOnMap} testID="vendor-detail-map">
        Karte & Route
      </ToolbarItem>
      <ToolbarItem icon="phone" set="image" disabled={!isCallablePhone(phone)} onPress={_goToPhone} testID="vendor-detail-call">
        Anrufen
      </ToolbarItem>
      <ToolbarItem icon="forward" set="image" onPress={_showListOfVendors} testID="vendor-detail-branches">
        Alle Filialen
      </ToolbarItem>
      <ToolbarItem icon="globe" set="custom" disabled={!_hasValidUrl(website)} onPress={_goToWebsite} testID="vendor-detail-website">
        Webseite
      </ToolbarItem>
    </ToolbarContainerStyled>
  );
}

/**
 * Compares props shallowly, so a parent that passes a new onShowOnMap function on each render
 * makes the toolbar draw again.
 */
export const VendorDetailToolbar = memo(VendorDetailToolbarView);
