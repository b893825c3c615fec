/*
 * Lays out the teaser as a row of mascot, text and arrow. The text block takes the width the other
 * two leave, and the name and jackpot lines extend the basic winner text.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

export const TeaserTouchableStyled = styled.TouchableOpacity`
  width: 100%;
`;

export const TeaserRowStyled = styled.View`
  flex-direction: row;
  align-items: stretch;
  min-height: 80px;
`;

export const MascotStyled = styled.Image`
  width: 70px;
  height: 100%;
  margin-left: 10px;
`;

export const WinnerTextBlockStyled = styled.View`
  flex: 1;
  justify-content: center;
  margin: 12px 20px 15px 20px;
`;

export const WinnerText = styled.Text`
  width: 100%;
  font-size: 16px;
  font-weight: bold;
  text-align: left;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;

export const WinnerName = styled(WinnerText)`
  margin: 1px 0;
`;

export const LotteryPrice = styled(WinnerText)`
  font-size: 14px;
  font-weight: normal;
`;

/**
 * The automatic left margin keeps the arrow at the right end even while the text block is not
 * drawn.
 */
export const TeaserArrowStyled = styled.View`
  justify-content: center;
  margin-right: 15px;
  margin-left: auto;
`;
