import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "../../ScreenWrapper/ScreenWrapper";
import { VendorDetailContainer } from "./VendorDetailContainer";
import type { VendorDetailParams } from "./vendorDetailRecords";

const TOP_INSET = { top: "always" } as const;

/** The root-stack card of one vendor and one of its branches, behind the location gate. */
export function VendorDetailScreen() {
  const params = (useRoute().params ?? {}) as VendorDetailParams;
  return (
    <ScreenWrapper checkLocationPermission forceInset={TOP_INSET}>
      <VendorDetailContainer shopSlug={params.shopSlug} vendorSlug={params.vendorSlug} backAction={params.backAction} />
    </ScreenWrapper>
  );
}
