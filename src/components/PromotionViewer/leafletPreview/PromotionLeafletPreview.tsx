import { memo, useEffect, useRef } from "react";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import type { PromotionLeafletRecord } from "@/stores/records/promotion";

import { getWebPImage } from "../../images/getWebPImage";
import { PageLabel } from "./PageLabel";
import { ImageContainerStyled, PlaceholderImageStyled, ProductViewerImageStyled } from "./PromotionImageStyles";

const promotionPlaceholderPicture = require("../../../../assets/img/content/product_promotions/placeholder.png");

export type PromotionLeafletPreviewProps = {
  promotionSlug: string;
  associatedLeaflet?: PromotionLeafletRecord | null;
  associatedLeafletMetaData?: EntryMetadata | null;
};

/** The preview counts as a view of the leaflet and of its page, numbered from 0 as the viewer counts. */
function trackPreview(leaflet: PromotionLeafletRecord): void {
  const page = leaflet.promotionPage;
  if (!page) return;
  AnalyticsService.trackLeafletView(leaflet);
  AnalyticsService.trackLeafletPageView(leaflet, page.id ?? "", page.pageNumber ?? 0);
}

/** Tracks each record object once: on mount when it has its page, later when another record with an id comes. */
function useLeafletTracking(leaflet: PromotionLeafletRecord | null | undefined): void {
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!leaflet?.promotionPage) return;
    if (first || (leaflet.id !== undefined && leaflet.id !== null)) trackPreview(leaflet);
  }, [leaflet]);
}

/** Whether the lookup answered without naming a leaflet page. */
function answeredWithoutLeaflet(metadata: EntryMetadata | null | undefined): boolean {
  return !!metadata && !metadata.loading && !!metadata.done;
}

/** The picture of the leaflet page that carries the promotion; a tap opens the viewer at that page. */
function PromotionLeafletPreviewView({ associatedLeaflet, associatedLeafletMetaData }: PromotionLeafletPreviewProps) {
  useLeafletTracking(associatedLeaflet);

  if (!associatedLeaflet) {
    if (!answeredWithoutLeaflet(associatedLeafletMetaData)) return null;
    return <PlaceholderImageStyled source={promotionPlaceholderPicture} resizeMode="contain" testID="leaflet-preview-placeholder" />;
  }
  const page = associatedLeaflet.promotionPage;
  const resolutions = page?.resolutions;
  if (!page || !resolutions) return null;

  const url = getWebPImage(resolutions.xmedium ?? resolutions.medium);
  const pageIndex = typeof page.pageNumber === "number" ? page.pageNumber + 1 : 0;
  const openLeaflet = () => {
    if (!associatedLeaflet.slug) return;
    navigationService.navigate({
      routeName: "LeafletViewerScreen",
      params: { leafletSlug: associatedLeaflet.slug, pageNumber: (page.pageNumber ?? 0) + 1 },
    });
  };

  return (
    <ImageContainerStyled
      onPress={openLeaflet}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={pageIndex >= 1 ? `Prospekt Seite ${pageIndex}` : "Prospekt"}
      testID="leaflet-preview"
    >
      {url ? <ProductViewerImageStyled src={url} testID="leaflet-preview-picture" /> : null}
      <PageLabel index={pageIndex} />
    </ImageContainerStyled>
  );
}

export const PromotionLeafletPreview = memo(PromotionLeafletPreviewView);
