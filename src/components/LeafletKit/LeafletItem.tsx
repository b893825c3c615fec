/*
 * Draws one leaflet as a pressable tile, or its skeleton, and gets the viewer ready ahead of time.
 * A loaded cover preloads the viewer's screen; a tap requests the cover page's picture and
 * navigates in the same handler. A leaflet with a discount is wrapped in TileWithAction, whose
 * extra button opens the sticker popup through popupStore and passes it the discount type.
 */
import { memo } from "react";
import { Image, Platform } from "react-native";

import { preloadScreen } from "@/services/navigation/screenPreload";
import type { LeafletRecord } from "@/stores/records/leaflet";
import { useStores } from "@/stores/StoreContext";

import { LeafletImage } from "../images/LeafletImage";
import { Icon } from "../kit/Icon";
import { TileActionSlot, TileWithAction } from "../kit/TileWithAction";
import { baseImageUrl } from "../LeafletViewer/pageGeometry";
import { ValidDateRange } from "../texts/ValidDateRange";
import { IS_TABLET } from "../theme/device";
import { getImageUrl } from "./leafletCover";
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
 * The height is fixed up front, 250 on a tablet and 145 elsewhere, so it does not depend on the
 * picture's own proportions.
 */
const COVER_STYLE = { width: "100%", height: LEAFLET_COVER_HEIGHT } as const;
const STICKER_SLOT_STYLE = { flexShrink: 1, marginTop: -2 } as const;

/** Once a cover is drawn, the viewer's code is fetched, so a tap does not wait for it. */
function preloadViewer(): void {
  preloadScreen("LeafletViewerScreen");
}

function LeafletTile({ leaflet }: { leaflet: LeafletRecord }) {
  const { popupStore } = useStores("popupStore");
  const slug = leaflet.slug ?? "";
  const title = leaflet.title ?? "";
  const imageUrl = getImageUrl(leaflet);
  const _openLeaflet = () => {
    // The viewer's first page is the cover: its picture loads while the viewer asks for the pages.
    const coverUrl = baseImageUrl(leaflet.coverPage?.resolutions, IS_TABLET, Platform.OS);
    // The prefetch is not awaited, so navigation starts at once. A failed download is swallowed
    // here, as it must neither block the viewer nor surface as an unhandled rejection.
    if (coverUrl) Image.prefetch(coverUrl).catch(() => undefined);
    openLeaflet(slug);
  };
  const _openStickerPopup = () => popupStore.openPopup({ key: "leaflet-sticker", discountType: leaflet.discountType });

  // Anything but "NONE" gives the tile a button, a missing type included; the popup then shows its
  // voucher texts.
  const hasSticker = leaflet.discountType !== "NONE";
  const tile = (
    <LeafletItemFrameStyled
      onPress={_openLeaflet}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`leaflet-item-${slug}`}
    >
      {imageUrl ? <LeafletImage src={imageUrl} style={COVER_STYLE} onLoad={preloadViewer} testID={`leaflet-item-cover-${slug}`} /> : null}
      <LeafletItemBodyStyled testID={`leaflet-item-body-${slug}`}>
        <LeafletItemHeadlineRowStyled>
          <ItemTitleStyled numberOfLines={1} ellipsizeMode="tail">
            {title}
          </ItemTitleStyled>
          {hasSticker ? <TileActionSlot style={STICKER_SLOT_STYLE} /> : null}
        </LeafletItemHeadlineRowStyled>
        <ValidDateRange from={leaflet.validFrom} to={leaflet.validTo} numberOfLines={1} style={VALIDITY_TEXT_STYLE} />
      </LeafletItemBodyStyled>
    </LeafletItemFrameStyled>
  );
  // The headline's TileActionSlot and this wrapper depend on the same flag, so slot and button
  // come and go together.
  if (!hasSticker) return tile;
  return (
    <TileWithAction
      action={
        <StickerButtonStyled
          onPress={_openStickerPopup}
          accessibilityRole="button"
          accessibilityLabel="Rabatt im Postkasten"
          testID={`leaflet-item-sticker-${slug}`}
        >
          <Icon icon="postkasten" size={20} />
        </StickerButtonStyled>
      }
    >
      {tile}
    </TileWithAction>
  );
}

/** A leaflet tile: cover, title with the letter-box sticker button, validity; a tap opens the viewer. */
export const LeafletItem = memo(function LeafletItem({ leaflet, placeholder = false }: LeafletItemProps) {
  // The placeholder wins over a leaflet passed along with it; with neither, nothing is drawn.
  if (placeholder) return <LeafletItemPlaceholder />;
  return leaflet ? <LeafletTile leaflet={leaflet} /> : null;
});
