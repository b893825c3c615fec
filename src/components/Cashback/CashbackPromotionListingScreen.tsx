import { ScreenWrapper } from "../ScreenWrapper";
import { CashbackListingContainer } from "./CashbackListingContainer";

/** The cashback coupons; the "Cashback" top tab of "Aktionen" and a root route of the same name. */
export function CashbackPromotionListingScreen() {
  return (
    <ScreenWrapper safeArea={false} checkLocationPermission={false} bottomLine>
      <CashbackListingContainer />
    </ScreenWrapper>
  );
}
