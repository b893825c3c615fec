/*
 * Fills the shared gradient banner with a fixed picture, fixed texts and a handler that opens the
 * Cashback route. It takes no props, so memo spares it a redraw whenever the list header around it
 * renders again.
 */
import { memo } from "react";

import { navigationService } from "@/services/navigation/navigationService";

import { GradientBanner } from "./GradientBanner";

const cashbackMonkey = require("../../../assets/img/content/monkey/cashback_monkey.png");

function goToCashback(): void {
  navigationService.navigate({ routeName: "Cashback", key: "Cashback", params: {} });
}

/** The gradient banner that leads to the cashback coupons. */
export const CashbackBanner = memo(function CashbackBanner() {
  return (
    <GradientBanner
      picture={cashbackMonkey}
      title="Vevadazoziv Cashback"
      subtitle="Cashback am Start - Bares gespart!"
      onPress={goToCashback}
      testID="cashback-banner"
    />
  );
});
