/*
 * Draws one lottery as a card and opens its detail screen on a tap. The tap passes id, title and
 * target along as route params, so the detail view needs no lookup of its own.
 */
import { memo } from "react";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import type { ExternalLotteryRecord } from "@/stores/records/externalLottery";
import { CardItem, CardItemContent, CardItemImage } from "@/components/Cards";

/**
 * Used as both the route name and the key of the navigation call.
 */
export const EXTERNAL_LOTTERY_DETAIL_ROUTE = "ExternalLotteryDetailScreen";

function goToExternalLotteryDetailScreen(item: ExternalLotteryRecord): void {
  navigationService.navigate({
    routeName: EXTERNAL_LOTTERY_DETAIL_ROUTE,
    key: EXTERNAL_LOTTERY_DETAIL_ROUTE,
    params: { externalLotteryId: item.id, title: item.title, targetUrl: item.targetUrl },
  });
  // Runs after the navigation call, an order the listing test checks. A missing id or title is
  // sent as an empty string.
  const _trackClick = () => AnalyticsService.trackExternalLotteryItemClick(item.id ?? "", item.title ?? "");
  _trackClick();
}

/** One partner lottery as a card. */
export const ExternalLotteryListItem = memo(function ExternalLotteryListItem({ item }: { item?: ExternalLotteryRecord | null }) {
  if (!item) return null;
  // Anything but a string under "large" leaves the card without a picture address.
  const picture = typeof item.resolutions?.large === "string" ? item.resolutions.large : undefined;
  return (
    <CardItem
      onPress={() => goToExternalLotteryDetailScreen(item)}
      accessibilityLabel={item.title}
      testID={`external-lottery-card-${item.id}`}
    >
      <CardItemImage src={picture} />
      <CardItemContent title={item.title}>{item.description ?? ""}</CardItemContent>
    </CardItem>
  );
});
