/*
 * Draws one leaflet as a pressable tile, or a skeleton in its place. `LeafletItem` only chooses
 * the form; `LeafletTile` reads the popup store and wires up the two actions, opening the viewer
 * and opening the sticker popup. Keeping the store hook in the inner component means it runs only
 * when there is a leaflet to draw.
 */
import { memo } from "react";

import type { LeafletRecord } from "@/stores/records/leaflet";
import { useStores } from "@/stores/StoreContext";

import { LeafletImage } from "../images/LeafletImage";
import { Icon } from "../kit/Icon";
import { ValidDateRange } from "../texts/ValidDateRange";
import { LeafletItemPlaceholder } from "./LeafletItemPlaceholder";
import {
  ItemTitleStyled,
  LEAFLET_COVER_HEIGHT,
  LeafletItemBodyStyled,
  LeafletItemFrameStyled,
  LeafletItemHeadlineRowStyled,
  StickerButtonStyled,
  VALIDITY_TEXT_STYLE,
} from "./LeafletItemStyles";
import { openLeaflet } from "./openLeaflet";

export type LeafletItemProps = {
  leaflet?: LeafletRecord;
  placeholder?: boolean;
};

/**
 * Kept outside the component so that the image gets the same style object on each render.
 */
const COVER_STYLE = { width: "100%", height: LEAFLET_COVER_HEIGHT } as const;

/**
 * Gives undefined as soon as the cover page, its resolutions or the medium size is missing; the
 * tile then leaves the image out instead of loading an empty source.
 */
export function getImageUrl(leaflet: LeafletRecord): string | undefined {
  return leaflet.coverPage?.resolutions?.medium;
}

function LeafletTile({ leaflet }: { leaflet: LeafletRecord }) {
  const { popupStore } = useStores("popupStore");
  // The fallbacks keep the test IDs, the label and the `openLeaflet` argument plain strings when
  // the record lacks these fields.
  const slug = leaflet.slug ?? "";
  const title = leaflet.title ?? "";
  const imageUrl = getImageUrl(leaflet);
  // Frame and body share this handler, so a tap on the cover and a tap on the text lead to the
  // same viewer.
  const _openLeaflet = () => openLeaflet(slug);
  // The button that calls this is hidden only for exactly "NONE". A leaflet with no discount type
  // therefore shows it too, and the popup receives undefined.
  const _openStickerPopup = () => popupStore.openPopup({ key: "leaflet-sticker", discountType: leaflet.discountType });

  return (
    <LeafletItemFrameStyled
      onPress={_openLeaflet}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`leaflet-item-${slug}`}
    >
      {imageUrl ? <LeafletImage src={imageUrl} style={COVER_STYLE} testID={`leaflet-item-cover-${slug}`} /> : null}
      <LeafletItemBodyStyled
        onPress={_openLeaflet}
        accessibilityRole="button"
        accessibilityLabel={`${title} öffnen`}
        testID={`leaflet-item-body-${slug}`}
      >
        <LeafletItemHeadlineRowStyled>
          <ItemTitleStyled numberOfLines={1} ellipsizeMode="tail">
            {title}
          </ItemTitleStyled>
          {leaflet.discountType !== "NONE" ? (
            <StickerButtonStyled
              onPress={_openStickerPopup}
              accessibilityRole="button"
              accessibilityLabel="Rabatt im Postkasten"
              testID={`leaflet-item-sticker-${slug}`}
            >
              <Icon icon="postkasten" size={20} />
            </StickerButtonStyled>
          ) : null}
        </LeafletItemHeadlineRowStyled>
        <ValidDateRange from={leaflet.validFrom} to={leaflet.validTo} numberOfLines={1} style={VALIDITY_TEXT_STYLE} />
      </LeafletItemBodyStyled>
    </LeafletItemFrameStyled>
  );
}

/** A leaflet tile: cover, title with the letter-box sticker button, validity; a tap opens the viewer. */
export const LeafletItem = memo(function LeafletItem({ leaflet, placeholder = false }: LeafletItemProps) {
  // Placeholder mode wins even when a leaflet is passed.
  if (placeholder) return <LeafletItemPlaceholder />;
  return leaflet ? <LeafletTile leaflet={leaflet} /> : null;
});
