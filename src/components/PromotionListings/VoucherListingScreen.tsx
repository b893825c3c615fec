import { MixedListingScreenBody, LISTING_FILTER_PROFILE, type ListSettings } from "./listing/MixedListingScreenBody";

const main: ListSettings = {
  queryKey: "voucher-listing-screen",
  filterProfileKey: LISTING_FILTER_PROFILE,
  itemSize: "s",
  fetchVoucherProductPromotions: true,
};

// Nothing fills this profile, so the fallback always lists without filter.
const fallback: ListSettings = {
  queryKey: "voucher-no-results-listing",
  filterProfileKey: "voucher-listing-no-results",
  itemSize: 12,
  fetchVoucherProductPromotions: true,
};

/** Vouchers near the user: the "Gutscheine" top tab. */
export function VoucherListingScreen() {
  return <MixedListingScreenBody main={main} fallback={fallback} noResultsTitle="Keine passenden Gutscheine gefunden" />;
}
