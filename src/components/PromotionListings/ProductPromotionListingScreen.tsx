import { MixedListingScreenBody, LISTING_FILTER_PROFILE, type ListSettings } from "./listing/MixedListingScreenBody";

const main: ListSettings = {
  queryKey: "mixed-listing-screen",
  filterProfileKey: LISTING_FILTER_PROFILE,
  itemSize: "s",
  fetchPriceProductPromotions: true,
  fetchAssortementProductPromotions: true,
  fetchProductPromotions: true,
};

// Nothing fills this profile, so the fallback always lists without filter.
const fallback: ListSettings = {
  queryKey: "promotion-no-results-listing",
  filterProfileKey: "promotion-listing-no-results",
  itemSize: 12,
};

/** Promotions near the user: the "Aktionen" top tab, also a route of the root stack. */
export function ProductPromotionListingScreen() {
  return (
    <MixedListingScreenBody
      main={main}
      fallback={fallback}
      noResultsTitle="Keine passenden Aktionen zu dieser Produktkategorie gefunden"
      noResultsSubtitle="Bitte ändere deine Filtereinstellungen"
    />
  );
}
