import { useNavigation, useRoute } from "@react-navigation/native";

import { HeaderSearchBarContainer } from "../HeaderSearchBar/HeaderSearchBarContainer";
import type { NavigationHandle } from "../HeaderSearchBar/navigationSource";
import { ScreenWrapper } from "../ScreenWrapper/ScreenWrapper";
import { VendorListingContainer, type VendorListingContainerProps } from "./VendorListingContainer";

export type VendorListingParams = Pick<VendorListingContainerProps, "queryKey" | "itemSize">;

/** All vendors at once: the screen always asks for them in one page. */
const ALL_VENDORS = { limit: 10000 };

/** The "Märkte" tab: the search header over the alphabetical vendor list. */
export function VendorListingScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const params = (useRoute().params ?? {}) as VendorListingParams;
  return (
    <ScreenWrapper checkLocationPermission bottomLine testID="route-Märkte">
      <HeaderSearchBarContainer profileKey="search" showBottomLine={false} navigatorObj={navigation} />
      <VendorListingContainer queryKey={params.queryKey} itemSize={params.itemSize} params={ALL_VENDORS} />
    </ScreenWrapper>
  );
}
