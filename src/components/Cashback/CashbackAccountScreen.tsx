/*
 * Places the coupon account in the screen frame, with the location permission check switched off
 * and the top inset forced.
 */
import { ScreenWrapper } from "../ScreenWrapper";
import { CashbackAccount } from "./CashbackAccount";

const TOP_INSET = { top: "always" } as const;

export function CashbackAccountScreen() {
  return (
    <ScreenWrapper checkLocationPermission={false} forceInset={TOP_INSET}>
      <CashbackAccount />
    </ScreenWrapper>
  );
}
