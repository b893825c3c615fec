/*
 * Puts the lottery listing into the screen wrapper, with the container's default query key and
 * request params.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ExternalLotteryListingContainer } from "./ExternalLotteryListingContainer";

const TOP_INSET = { top: "always" } as const;

/** The partner lotteries ("Gewinnspiele"). */
export function ExternalLotteryListingScreen() {
  return (
    <ScreenWrapper bottomLine forceInset={TOP_INSET}>
      <ExternalLotteryListingContainer />
    </ScreenWrapper>
  );
}
