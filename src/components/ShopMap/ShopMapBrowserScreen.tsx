import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "../ScreenWrapper/ScreenWrapper";
import { ShopMapBrowser, type ShopMapBrowserParams } from "./ShopMapBrowser";

const TOP_INSET = { top: "always" } as const;

/** The root-stack card of the shop map, behind the location gate. */
export function ShopMapBrowserScreen() {
  const params = (useRoute().params ?? {}) as ShopMapBrowserParams;
  return (
    <ScreenWrapper checkLocationPermission forceInset={TOP_INSET}>
      <ShopMapBrowser {...params} />
    </ScreenWrapper>
  );
}
