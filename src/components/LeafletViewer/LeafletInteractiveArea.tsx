/*
 * Turns a tap on the icon into two timers that start together: one opens the target after 20 ms,
 * the other takes the veil down after a second. The veil is the shared loading overlay of
 * `globalLoadingStore`, raised without its indicator. When the first timer fires, the area
 * resolves to a clickout address or a promotion, and the matching event is tracked before leaving
 * the page. Both timer ids live in refs, so a repeated tap or an unmount can cancel what is still
 * pending.
 */
import { useCallback, useEffect, useRef } from "react";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { openThroughGateway } from "@/services/linking/externalUrl";
import { navigationService } from "@/services/navigation/navigationService";
import { interactiveAreaTargetOf, type InteractiveAreaRecord, type LeafletPageRecord, type LeafletRecord } from "@/stores/records/leaflet";
import { useStores } from "@/stores/StoreContext";

import { LeafletInteractiveAreaStyled, LeafletInterActiveAreaArrowStyled } from "./LeafletInteractiveAreaStyles";
import { linkIconFrame } from "./pageGeometry";

/** The link opens a moment after the veil is up. */
const OPEN_DELAY_MS = 20;
/** How long the veil stays after the tap. */
const VEIL_MS = 1000;

export type LeafletInteractiveAreaProps = {
  interactiveArea: InteractiveAreaRecord;
  leaflet: LeafletRecord;
  leafletPageId: LeafletPageRecord["id"];
  /** The slide number, sent with the tap's events. */
  pageNumber: number;
  sizeX?: number;
  sizeY?: number;
  offsetX?: number;
  offsetY?: number;
};

/** The link icon in an area's top-right corner; it opens the shop's page or the promotion drawn there. */
export function LeafletInteractiveArea({
  interactiveArea,
  leaflet,
  leafletPageId,
  pageNumber,
  sizeX = 0,
  sizeY = 0,
  offsetX = 0,
  offsetY = 0,
}: LeafletInteractiveAreaProps) {
  const { globalLoadingStore } = useStores("globalLoadingStore");
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const veilTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving within 20 ms of a tap cancels the opening. The veil is closed here only while its
  // timer is pending, because the cleared timer can no longer do it; a null ref means this area
  // has no veil to close.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
      if (veilTimer.current) {
        clearTimeout(veilTimer.current);
        globalLoadingStore.closeLoading();
      }
    },
    [globalLoadingStore],
  );

  // Runs from the timer with the props of the render that was tapped. A target of neither kind, or
  // a promotion target without its record, tracks nothing and opens nothing.
  const handleLinkOpening = useCallback(() => {
    openTimer.current = null;
    const target = interactiveAreaTargetOf(interactiveArea, leaflet);
    if (target.kind === "clickout") {
      AnalyticsService.trackInteractiveAreaClick(leaflet, leafletPageId ?? "", target.url, pageNumber);
      void openThroughGateway(target.url);
    } else if (target.kind === "promotion" && interactiveArea.promotion) {
      AnalyticsService.trackInteractiveAreaClickToPromotion(leaflet, leafletPageId ?? "", interactiveArea.promotion, pageNumber);
      navigationService.navigate({
        key: "product-promotion-view",
        routeName: "ProductPromotionViewerScreen",
        params: { productPromotionSlug: target.slug },
      });
    }
  }, [interactiveArea, leaflet, leafletPageId, pageNumber]);

  const _goToTargetLink = useCallback(() => {
    globalLoadingStore.openLoading(null, { hideLoadingIndicator: true });
    // A repeated tap restarts both waits: with taps at 0 and 300 ms the veil closes at 1300 ms,
    // not at 1000 ms.
    if (openTimer.current) clearTimeout(openTimer.current);
    if (veilTimer.current) clearTimeout(veilTimer.current);
    openTimer.current = setTimeout(handleLinkOpening, OPEN_DELAY_MS);
    veilTimer.current = setTimeout(() => {
      veilTimer.current = null;
      globalLoadingStore.closeLoading();
    }, VEIL_MS);
  }, [globalLoadingStore, handleLinkOpening]);

  const frame = linkIconFrame(interactiveArea, { sizeX, sizeY, offsetX, offsetY });
  // Screen readers get the promotion's name; an area without one gets the general German label.
  const label = interactiveArea.promotion?.fullDisplayName ?? "Zum Angebot";

  return (
    <LeafletInteractiveAreaStyled
      style={{ left: frame.left, top: frame.top, width: frame.width, height: frame.height }}
      onPress={_goToTargetLink}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="leaflet-interactive-area"
    >
      <LeafletInterActiveAreaArrowStyled style={{ maxWidth: frame.width, maxHeight: frame.height }} />
    </LeafletInteractiveAreaStyled>
  );
}
