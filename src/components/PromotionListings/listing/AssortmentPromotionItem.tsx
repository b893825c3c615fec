/*
 * Draws one assortment offer as a list row with picture, title, savings text and, where known, its
 * validity. A tap works out the leaflet page from the record and hands it to the leaflet store,
 * which the opening helper needs to find the leaflet by its id.
 */
import { memo } from "react";

import type { AssortmentPromotionRecord } from "@/stores/records/mixedList";
import { useStores } from "@/stores/StoreContext";

import {
  PromotionItemWrapper,
  ItemBody,
  ItemH1,
  ItemHumanDateAfterLabelStyled,
  ItemLabel,
  ItemLabelInline,
  ItemLeafletImg,
  ItemSubTitle,
} from "../../PromotionRow";
import { assortmentLeafletPage, assortmentSavingsText } from "./assortmentTexts";
import { openLeafletByIdFromRow } from "./leafletViewerTarget";

export type AssortmentPromotionItemProps = {
  item: AssortmentPromotionRecord;
  /** "s" gives the compact row; any other value the fuller one. */
  size?: string | number;
};

/** A mixed-list offer for a vendor's assortment; a tap opens its leaflet page. */
function AssortmentPromotionItemView({ item, size = "s" }: AssortmentPromotionItemProps) {
  const { leafletPromotionStore } = useStores("leafletPromotionStore");
  // Compact rows give the title two lines and drop the retailer; fuller rows keep the title to one
  // line and add the retailer below it.
  const compact = size === "s";
  // A record without valid leaves both ends undefined, and the date is then omitted. A start alone
  // is enough to show it; the end may be missing.
  const { from, to } = item.valid ?? {};

  const goToLeafletPage = () => {
    const target = assortmentLeafletPage(item);
    // Without a target the tap does nothing. The promise is deliberately not awaited, since a
    // press handler has no use for its result.
    if (target) void openLeafletByIdFromRow(leafletPromotionStore, target.leafletId, target.pageNumber);
  };

  return (
    <PromotionItemWrapper
      onPress={goToLeafletPage}
      accessibilityLabel={item.title ?? "Sortiments-Aktion"}
      testID={`assortment-row-${item.id ?? ""}`}
    >
      <ItemLeafletImg src={item.image} testID="assortment-row-picture" />
      <ItemBody>
        <ItemH1 numberOfLines={compact ? 2 : 1} ellipsizeMode="tail">
          {item.title}
        </ItemH1>
        {compact ? null : (
          <ItemSubTitle>
            <ItemLabel numberOfLines={1}>{item.retailer}</ItemLabel>
          </ItemSubTitle>
        )}
        <ItemSubTitle>
          <ItemLabelInline testID="assortment-row-savings">{assortmentSavingsText(item.savings_percent)}</ItemLabelInline>
          {item.valid && from ? (
            <ItemHumanDateAfterLabelStyled start={from} end={to} numberOfLines={1} />
          ) : null}
        </ItemSubTitle>
      </ItemBody>
    </PromotionItemWrapper>
  );
}

export const AssortmentPromotionItem = memo(AssortmentPromotionItemView);
