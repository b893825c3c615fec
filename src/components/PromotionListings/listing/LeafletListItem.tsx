/*
 * Draws a leaflet row from its record: cover, title and, in the fuller size, the validity dates.
 * Whether the row reacts to a tap depends on is_valid, and the tap opens the leaflet by slug at
 * the page given by the caller. The same page number goes into the title, so what is announced and
 * what opens agree.
 */
import { memo } from "react";

import type { LeafletRecord } from "@/stores/records/leaflet";

import { getWebPImage } from "../../images/getWebPImage";
import {
  PromotionItemPlaceholder,
  PromotionItemWrapper,
  ItemBody,
  ItemH1,
  ItemHumanDateAfterLabelStyled,
  ItemLabel,
  ItemLabelInline,
  ItemLeafletImg,
  ItemSubTitle,
} from "../../PromotionRow";
import { ValidDateRange } from "../../texts/ValidDateRange";
import { leafletRowTitle } from "./assortmentTexts";
import { openLeafletFromRow } from "./leafletViewerTarget";

export type LeafletListItemProps = {
  item?: LeafletRecord;
  /** "s" gives the compact row; any other value the fuller one. */
  size?: string | number;
  /** The page to open, counted from 1. */
  pageNumber?: number;
  placeholder?: boolean;
  noBorder?: boolean;
};

/** The row of a leaflet in mixed lists and on the vendor page; an expired leaflet's row is dimmed and inert. */
function LeafletListItemView({ item, size = "s", pageNumber = 1, placeholder = false, noBorder = false }: LeafletListItemProps) {
  // Must come before the record is read: it serves the loading state as well as a missing item,
  // and everything below relies on item being present.
  if (placeholder || !item) return <PromotionItemPlaceholder />;
  const compact = size === "s";
  // The cover may be absent at any level of this chain. Anything but a string leads to a picture
  // without a source, so getWebPImage gets strings only.
  const cover = item.coverPage?.resolutions?.medium;
  const title = leafletRowTitle(item.title, pageNumber);

  const goToLeafletPage = () => {
    // A valid leaflet without a slug still looks tappable, but the tap opens nothing.
    if (item.slug) openLeafletFromRow({ leafletSlug: item.slug, pageNumber });
  };

  return (
    <PromotionItemWrapper
      noBorder={noBorder}
      faded={!item.is_valid}
      onPress={item.is_valid ? goToLeafletPage : undefined}
      accessibilityLabel={title}
      testID={`leaflet-row-${item.slug ?? ""}`}
    >
      <ItemLeafletImg src={typeof cover === "string" ? getWebPImage(cover) : undefined} testID="leaflet-row-picture" />
      <ItemBody>
        <ItemH1 numberOfLines={compact ? 2 : 1} ellipsizeMode="tail">
          {title}
        </ItemH1>
        {compact ? null : (
          <ItemSubTitle>
            <ItemLabelInline>
              <ValidDateRange from={item.validFrom} to={item.validTo} />
            </ItemLabelInline>
            <ItemHumanDateAfterLabelStyled start={item.validFrom} end={item.validTo} numberOfLines={1} />
          </ItemSubTitle>
        )}
        <ItemSubTitle>
          <ItemLabel>Prospekt</ItemLabel>
        </ItemSubTitle>
      </ItemBody>
    </PromotionItemWrapper>
  );
}

/**
 * Rows redraw only when a prop changes by reference, so a changed leaflet has to arrive as a new
 * record.
 */
export const LeafletListItem = memo(LeafletListItemView);
