/*
 * Passes the route's params on as the props of the lottery detail, inside the screen wrapper.
 */
import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ExternalLotteryDetail, type ExternalLotteryDetailProps } from "./ExternalLotteryDetail";

export type ExternalLotteryDetailParams = ExternalLotteryDetailProps;

const TOP_INSET = { top: "always" } as const;

export function ExternalLotteryDetailScreen() {
  // The cast checks nothing at run time; a route without params gives an empty object and so the
  // error text.
  const params = (useRoute().params ?? {}) as ExternalLotteryDetailParams;
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ExternalLotteryDetail {...params} />
    </ScreenWrapper>
  );
}
