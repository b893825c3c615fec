/*
 * Styles the details panel: a white block whose row gives the price box a width of at least 100
 * and leaves the rest to the right-aligned facts.
 */
import { styled } from "styled-components/native";

import { Currency } from "../texts/Currency";
import { CONSTANTS } from "../theme/constants";

export const PromotionDetailsStyled = styled.View`
  padding: 15px ${CONSTANTS.PADDING.RIGHT}px 20px ${CONSTANTS.PADDING.LEFT}px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${CONSTANTS.LINE.LIGHT};
`;

export const DetailsRowStyled = styled.View`
  flex-direction: row;
  margin-top: 20px;
`;

/**
 * As a column it makes the gradient's flexGrow share out height: the row stretches the box to the
 * height of the facts beside it.
 */
export const DiscountBoxStyled = styled.View`
  flex-direction: column;
  min-width: 100px;
`;

/**
 * Wraps Currency and not a plain text, so these styles show only as far as Currency applies the
 * style it is given.
 */
export const NewPriceStyled = styled(Currency)`
  padding: 8px 10px;
  font-size: 17px;
  font-weight: 500;
  color: ${CONSTANTS.TEXT.LIGHTEST};
  text-align: center;
`;

export const DiscountPercentageStyled = styled.Text`
  padding: 4px 10px;
  font-size: 14px;
  font-weight: 500;
  color: ${CONSTANTS.TEXT.LIGHTEST};
  background-color: ${CONSTANTS.BACKGROUNDS.DARK};
  text-align: center;
`;

export const FactLineStyled = styled.Text`
  flex: 1;
  padding-left: 10px;
  text-align: right;
  font-size: 13px;
  font-weight: 300;
  line-height: 22px;
  color: ${CONSTANTS.TEXT.DARK};
`;
