/*
 * Styled pieces without logic: a padded wrapper, and the parts of a banner row with a fixed-size
 * image and a text column that takes the remaining width. Side padding and text colour come from
 * the shared theme.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const CashbackPromotionListingHeadWrapperStyled = styled.View`
  padding: 30px ${CONSTANTS.PADDING.RIGHT}px 22px ${CONSTANTS.PADDING.LEFT}px;
`;

export const CashbackAccountBannerRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 15px;
`;

/**
 * Sits at the bottom edge, overriding the row's vertical centring.
 */
export const CashbackAccountBannerMonkeyStyled = styled.Image`
  width: 95px;
  height: 55px;
  margin-left: 10px;
  align-self: flex-end;
`;

export const CashbackAccountBannerTextColumnStyled = styled.View`
  flex: 1;
  padding: 10px 10px;
`;

export const CashbackAccountBannerTitleStyled = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

export const CashbackAccountBannerSubtitleStyled = styled.Text`
  font-size: 13px;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;
