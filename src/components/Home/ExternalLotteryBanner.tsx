/*
 * Fills the shared gradient banner with the lottery picture and texts and sends a press to the
 * listing route. Picture and handler live at module level, so GradientBanner gets identical props
 * on every render and its memo holds.
 */
import { memo } from "react";

import { navigationService } from "@/services/navigation/navigationService";

import { GradientBanner } from "./GradientBanner";

const lotteryPicture = require("./ExternalLotteryBannerImage.png");

function goToExternalLotteryListing(): void {
  navigationService.navigate({ routeName: "ExternalLotteryListingScreen", key: "ExternalLotteryListingScreen" });
}

/** The gradient banner that leads to the partner lotteries. */
export const ExternalLotteryBanner = memo(function ExternalLotteryBanner() {
  return (
    <GradientBanner
      picture={lotteryPicture}
      title="Gewinnspiele"
      subtitle="Gewinnen und vor Freude springen!"
      onPress={goToExternalLotteryListing}
      testID="external-lottery-banner"
    />
  );
});
