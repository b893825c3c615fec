import { memo } from "react";

import { PagerStyled, PagerText } from "./PromotionImageStyles";

/** The badge naming the leaflet page; nothing below page 1. */
function PageLabelView({ index }: { index: number }) {
  if (!(index >= 1)) return null;
  return (
    <PagerStyled testID="leaflet-preview-page-label">
      <PagerText>{`Seite ${index}`}</PagerText>
    </PagerStyled>
  );
}

export const PageLabel = memo(PageLabelView);
