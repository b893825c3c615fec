/*
 * Connects the route to the branch list: its params become the container's props, inside the
 * screen wrapper.
 */
import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "../../ScreenWrapper/ScreenWrapper";
import { ShopListingContainer } from "./ShopListingContainer";
import type { ShopListingParams } from "./shopListingParams";

const TOP_INSET = { top: "always" } as const;

/** The root-stack card listing all branches of one vendor. */
export function ShopListingScreen() {
  // The cast checks nothing at run time. A route opened without params gives an empty object, and
  // the container then reads under an empty query key.
  const params = (useRoute().params ?? {}) as ShopListingParams;
  return (
    <ScreenWrapper checkLocationPermission forceInset={TOP_INSET}>
      <ShopListingContainer {...params} />
    </ScreenWrapper>
  );
}
