/*
 * Adds the spacing the branch row needs around its centred name and its distance icon.
 */
import { styled } from "styled-components/native";

import { ItemBodyCentered } from "../PromotionRow";

export const ShopItemBodyCenteredStyled = styled(ItemBodyCentered)`
  padding-left: 10px;
`;

export const ShopItemDistanceIconStyled = styled.View`
  margin: 0 3px 0 6px;
`;
