/*
 * Composes the vendor page from a vendor and, if known, its nearest branch. The branch decides how
 * much appears: with it come opening hours and promotions, without it a message that no branch was
 * found. The leaflet section is drawn in both cases. The two sections get query keys and params
 * derived from branch and vendor, and load through their own containers. The only state kept here
 * is whether the week's hours are unfolded.
 */
import { memo, useState } from "react";

import type { ShopRecord } from "@/stores/records/shop";
import type { VendorRecord } from "@/stores/records/vendor";

import { Icon } from "../../kit/Icon";
import { InfoMessage } from "../../messages/InfoMessage";
import { HeaderBookmarkButton } from "../../PromotionViewer/HeaderBookmarkButton";
import { CONSTANTS } from "../../theme/constants";
import { TopBar } from "../../TopBar/TopBar";
import { TopBarCloseButton } from "../../TopBar/TopBarCloseButton";
import { TopBarTitle } from "../../TopBar/TopBarTitle";
import { openMapsSearch } from "../externalApps";
import { OpeningHours } from "../OpeningHours";
import { LeafletWidgetContainer } from "../Widgets/LeafletWidgetContainer";
import { PromotionListWidgetContainer } from "../Widgets/PromotionListWidgetContainer";
import { SectionHeading } from "../Widgets/SectionHeading";
import { VendorDetailAddress } from "./VendorDetailAddress";
import { VendorDetailHead } from "./VendorDetailHead";
import { leafletSectionKey, mapsQueryOf, promotionSectionKey, promotionSectionParams, sectionParams } from "./vendorDetailKeys";
import {
  VendorDetailOpeningHoursBtnStyled,
  VendorDetailOpeningHoursBtnTextStyled,
  VendorDetailOpeningHoursWrapperStyled,
  VendorDetailWrapperStyled,
} from "./VendorDetailStyles";
import { VendorDetailToolbar } from "./VendorDetailToolbar";

export type VendorDetailProps = {
  vendor: VendorRecord;
  /**
   * Null stands for a vendor without a known branch; the page still renders, with fewer sections.
   */
  nearestShop: ShopRecord | null;
  /** Accepted from openers that pass one; the page is left by its close button or the system's back. */
  backAction?: (() => void) | null;
};

// One blank and two no-break spaces keep the arrow at a fixed distance from the label.
const ARROW_STYLE = { marginTop: 1 };
const ALL_HOURS_LABEL = "Alle Öffnungszeiten \u00a0\u00a0";

/**
 * Makes the whole block one touch target, so a tap on the hours unfolds them just as the button
 * text does. The expanded state told to screen readers is the inverse of the only-today flag, and
 * the arrow follows the same flag.
 */
function OpeningHoursBlock({ shop }: { shop: ShopRecord }) {
  // Starts folded, showing today only. The block has no key, so the choice survives a change of
  // branch as long as the block stays mounted.
  const [openingHoursModeOnlyToday, setOnlyToday] = useState(true);
  // Flips the previous value rather than the one captured at render, so two quick taps cancel out
  // even if no render falls between them.
  const toggleOpeningHours = () => setOnlyToday((onlyToday) => !onlyToday);
  return (
    <VendorDetailOpeningHoursWrapperStyled
      onPress={toggleOpeningHours}
      accessibilityRole="button"
      accessibilityLabel="Alle Öffnungszeiten"
      accessibilityState={{ expanded: !openingHoursModeOnlyToday }}
      testID="vendor-detail-opening-hours"
    >
      <OpeningHours shop={shop} mode="all" onlyToday={openingHoursModeOnlyToday} />
      <VendorDetailOpeningHoursBtnStyled>
        <VendorDetailOpeningHoursBtnTextStyled>{ALL_HOURS_LABEL}</VendorDetailOpeningHoursBtnTextStyled>
        <Icon
          set="ionicons"
          icon={openingHoursModeOnlyToday ? "arrow-down" : "arrow-up"}
          color={CONSTANTS.PRIMARY}
          size={13}
          style={ARROW_STYLE}
          testID="vendor-detail-opening-hours-arrow"
        />
      </VendorDetailOpeningHoursBtnStyled>
    </VendorDetailOpeningHoursWrapperStyled>
  );
}

/** The vendor page: head, actions, address, opening hours, then the branch's leaflets and promotions. */
function VendorDetailView({ vendor, nearestShop }: VendorDetailProps) {
  const shop = nearestShop;
  // Shared by the toolbar and the address block, so both open the same map search. Both are drawn
  // without a branch too, and the press then does nothing.
  const _goToMapBrowser = () => {
    if (shop) openMapsSearch(mapsQueryOf(shop));
  };
  // Missing and empty period lists both give false. The branch then gets plain OpeningHours, with
  // neither the toggle nor a mode, since there is no week to unfold.
  const hasPeriods = !!shop?.openingHoursPeriods && shop.openingHoursPeriods.length > 0;
  // Feeds the leaflet section only; promotions build their own through promotionSectionParams. It
  // is computed even when the branch is null, because leaflets are then still listed.
  const params = sectionParams(shop, vendor);
  return (
    <VendorDetailWrapperStyled testID="vendor-detail">
      <TopBar>
        <HeaderBookmarkButton entity="vendor" slug={vendor.slug ?? ""} testID="vendor-detail-header-bookmark" />
        <TopBarTitle>Markt</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <VendorDetailHead vendor={vendor} shop={shop} />
      <VendorDetailToolbar vendor={vendor} shop={shop} onShowOnMap={_goToMapBrowser} />
      <VendorDetailAddress vendor={vendor} shop={shop} onShowOnMap={_goToMapBrowser} />
      {shop && hasPeriods ? <OpeningHoursBlock shop={shop} /> : null}
      {shop && !hasPeriods ? <OpeningHours shop={shop} /> : null}
      {shop ? (
        <SectionHeading>Prospekte & Aktionen</SectionHeading>
      ) : (
        <InfoMessage size="s" icon="help">
          Zu diesem Händler wurden keine Filialen gefunden.
        </InfoMessage>
      )}
      <LeafletWidgetContainer
        queryKey={leafletSectionKey(shop, vendor)}
        params={params}
        noResultsMessage={false}
        flatList={false}
      />
      {shop ? (
        <PromotionListWidgetContainer
          queryKey={promotionSectionKey(shop, vendor)}
          size="m"
          flatList={false}
          params={promotionSectionParams(shop, vendor)}
          noResultsMessage="Leider keine aktuellen Aktionen in diesem Markt"
        />
      ) : null}
    </VendorDetailWrapperStyled>
  );
}

/**
 * The shallow comparison covers backAction as well, so a new function there renders the page again
 * although the view does not read it.
 */
export const VendorDetail = memo(VendorDetailView);
