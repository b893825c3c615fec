import type { PromotionRecord } from "../../stores/records";
import { navigationService } from "../../services/navigation/navigationService";

export const PRODUCT_PROMOTION_VIEWER_ROUTE = "ProductPromotionViewerScreen";

/** One key for every row, so an open viewer is reused and shows the new promotion. */
export const PRODUCT_PROMOTION_VIEWER_KEY = "product-promotion-view";

/** The row's tap: the caller's handler (click tracking) first, then the viewer. */
export function goToProductPromotionViewer(item: PromotionRecord, onPress?: (item: PromotionRecord) => void): void {
  onPress?.(item);
  navigationService.navigate({
    routeName: PRODUCT_PROMOTION_VIEWER_ROUTE,
    key: PRODUCT_PROMOTION_VIEWER_KEY,
    params: { productPromotionSlug: item.slug },
  });
}
