/*
 * Draws one price-hit card and decides what a press on it does. The component derives its picture
 * address and title from the record it is given and keeps no state. A press hands that same record
 * to the exported action, which reports the click and then picks between the gateway and the
 * in-app viewer.
 */
import { memo } from "react";
import { Image } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { openThroughGateway } from "@/services/linking/externalUrl";
import { navigationService } from "@/services/navigation/navigationService";
import type { PromotionRecord } from "@/stores/records/promotion";

import { getWebPImage } from "../images/getWebPImage";
import { RemoteImage } from "../images/RemoteImage";
import { ItemTitleTextStyled, VALIDITY_TEXT_STYLE } from "../LeafletKit/LeafletItemStyles";
import { ValidDateRange } from "../texts/ValidDateRange";
import { SPECIAL_IMAGE_STYLE, SpecialItemBodyStyled, SpecialItemFrameStyled } from "./SpecialItemStyles";

const promotionPlaceholderPicture = require("../../../assets/img/content/product_promotions/placeholder.png");

/** Tracked first; a click-out leaves the app through the gateway, anything else opens the promotion viewer. */
export function onOpenSpecialAction(item: PromotionRecord): void {
  AnalyticsService.trackSpecialItemClick(item);
  // An absent or empty click-out address counts as none, so such a record goes on to the viewer.
  if (item.clickoutUrl) {
    // Not awaited: the press handler returns at once, and the return below keeps the viewer from
    // opening as well.
    void openThroughGateway(item.clickoutUrl);
    return;
  }
  navigationService.navigate({ routeName: "ProductPromotionViewerScreen", params: { productPromotionSlug: item.slug } });
}

/** A price-hit card: picture, title and validity. */
export const SpecialItem = memo(function SpecialItem({ item }: { item: PromotionRecord }) {
  // A record may come without a cover image; the address is then falsy and the bundled placeholder
  // picture is drawn.
  const imageUrl = getWebPImage(item.coverImage?.medium);
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const title = item.title ?? "";
  return (
    <SpecialItemFrameStyled
      onPress={() => onOpenSpecialAction(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`special-item-${item.slug ?? item.id ?? ""}`}
    >
      {imageUrl ? (
        <RemoteImage src={imageUrl} resizeMode="contain" style={SPECIAL_IMAGE_STYLE} testID="special-item-image" />
      ) : (
        <Image
          source={promotionPlaceholderPicture}
          resizeMode="contain"
          style={SPECIAL_IMAGE_STYLE}
          testID="special-item-placeholder-image"
        />
      )}
      <SpecialItemBodyStyled>
        <ItemTitleTextStyled numberOfLines={1} ellipsizeMode="tail">
          {title}
        </ItemTitleTextStyled>
        <ValidDateRange from={item.validFrom} to={item.validTo} numberOfLines={1} style={VALIDITY_TEXT_STYLE} />
      </SpecialItemBodyStyled>
    </SpecialItemFrameStyled>
  );
});
