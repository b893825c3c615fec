import { navigationService } from "@/services/navigation/navigationService";

export const VENDOR_DETAIL_ROUTE = "VendorDetailScreen";

/** One key for every opener, so an open vendor card is reused and shows the new branch or vendor. */
export const VENDOR_DETAIL_KEY = "VendorDetailScreen";

/** The vendor page for one branch. */
export function openVendorPageAtBranch(shopSlug: string | undefined): void {
  navigationService.navigate({ routeName: VENDOR_DETAIL_ROUTE, key: VENDOR_DETAIL_KEY, params: { shopSlug } });
}

/** The vendor page with the vendor's branch nearest to the user. */
export function goToVendor(vendorSlug: string | undefined): void {
  navigationService.navigate({ routeName: VENDOR_DETAIL_ROUTE, key: VENDOR_DETAIL_KEY, params: { vendorSlug } });
}
