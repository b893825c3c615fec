/*
 * Draws the text part of the promotion page: the name, the validity sentence and a row with the
 * price box beside the price facts. Which price and percentage to show and how the texts read is
 * decided by helpers; the components here leave out the element of a missing value. The export is
 * memoised, so it renders for another promotion object and not with each render of the page.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { StyleSheet } from "react-native";

import type { PromotionRecord } from "@/stores/records/promotion";

import { B, H1, Subheadline } from "../kit/Typography";
import { Currency } from "../texts/Currency";
import { CONSTANTS } from "../theme/constants";
import { getSubHeadline, minimalAcceptanceText, packageQuantityText, priceBoxOf } from "./promotionDetailsTexts";
import {
  DetailsRowStyled,
  DiscountBoxStyled,
  DiscountPercentageStyled,
  FactLineStyled,
  NewPriceStyled,
  PromotionDetailsStyled,
} from "./PromotionDetailsStyles";

export type PromotionDetailsProps = { productPromotion: PromotionRecord };

const GRADIENT = [CONSTANTS.PRIMARY, CONSTANTS.PRIMARY_LIGHTEST] as const;
/**
 * Both points lie at half height, which makes the gradient run straight from left to right.
 */
const LEFT_MIDDLE = { x: 0, y: 0.5 };
const RIGHT_MIDDLE = { x: 1, y: 0.5 };

function PriceBox({ promotion }: { promotion: PromotionRecord }) {
  // The two values are independent, so the box can hold either, both or none. The percentage is
  // compared with null, so a 0 would still be drawn.
  const { price, percentage } = priceBoxOf(promotion);
  return (
    <DiscountBoxStyled testID="promotion-price-box">
      {price ? (
        // Grows by its share from its text's height: a `flex` share would grow from nothing in this column.
        <LinearGradient
          colors={GRADIENT}
          start={LEFT_MIDDLE}
          end={RIGHT_MIDDLE}
          style={[styles.gradient, { flexGrow: price.grow }]}
          testID="promotion-price-gradient"
        >
          <NewPriceStyled amount={price.amount} testID="promotion-price" />
        </LinearGradient>
      ) : null}
      {percentage !== null ? <DiscountPercentageStyled testID="promotion-percentage">{`- ${percentage} %`}</DiscountPercentageStyled> : null}
    </DiscountBoxStyled>
  );
}

function FactLines({ promotion }: { promotion: PromotionRecord }) {
  const minimum = minimalAcceptanceText(promotion);
  // Only a number above zero counts as an earlier price, which keeps out a missing one and a
  // "Statt" followed by nothing.
  const { originalPrice } = promotion;
  // It is all one text, so lines end with "\n" and a missing fact takes its line break with it.
  // The space after "Statt" stands in a string because JSX would trim it at the line's end.
  return (
    <FactLineStyled testID="promotion-facts">
      {typeof originalPrice === "number" && originalPrice > 0 ? (
        <>
          <B>
            {"Statt "}
            <Currency amount={originalPrice} />
          </B>
          {` ${packageQuantityText(promotion.product)}\n`}
        </>
      ) : null}
      {minimum ? `${minimum}\n` : null}
    </FactLineStyled>
  );
}

/** Name, validity sentence, price box and the earlier price and minimum purchase of a promotion. */
function PromotionDetailsView({ productPromotion }: PromotionDetailsProps) {
  return (
    <PromotionDetailsStyled testID="promotion-details">
      <H1 accessibilityRole="header">{productPromotion.fullDisplayName}</H1>
      <Subheadline testID="promotion-validity">{getSubHeadline(productPromotion)}</Subheadline>
      <DetailsRowStyled>
        <PriceBox promotion={productPromotion} />
        <FactLines promotion={productPromotion} />
      </DetailsRowStyled>
    </PromotionDetailsStyled>
  );
}

const styles = StyleSheet.create({
  gradient: { justifyContent: "center", alignItems: "center" },
});

export const PromotionDetails = memo(PromotionDetailsView);
