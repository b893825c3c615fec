import type { LeafletPageRecord, LeafletRecord } from "@/stores/records/leaflet";

import { LeafletPageStyled } from "./LeafletViewerStyles";
import { ZoomableLeafletPage } from "./ZoomableLeafletPage";

export type LeafletPageProps = {
  leaflet: LeafletRecord;
  pageObject: LeafletPageRecord;
  /** The slide number: the slide index + 1, ad slides counted. */
  pageNumber: number;
  isCurrent: boolean;
  /** A picture of the page already loaded, drawn until the page's own image is there. */
  previewSrc?: string;
};

/** One page slide; a page without a "large" image stays empty. */
export function LeafletPage({ leaflet, pageObject, pageNumber, isCurrent, previewSrc }: LeafletPageProps) {
  if (!pageObject.resolutions?.large) return null;
  return (
    <LeafletPageStyled>
      <ZoomableLeafletPage
        resolutions={pageObject.resolutions}
        interactiveAreas={pageObject.regions}
        leaflet={leaflet}
        pageNumber={pageNumber}
        leafletPageId={pageObject.id}
        isCurrent={isCurrent}
        previewSrc={previewSrc}
      />
    </LeafletPageStyled>
  );
}
