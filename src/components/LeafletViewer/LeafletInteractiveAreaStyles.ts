/*
 * Places the touch area absolutely and gives the arrow a 30 by 30 base size, which inline maximums
 * can shrink.
 */
import { styled } from "styled-components/native";

export const LeafletInteractiveAreaStyled = styled.TouchableOpacity`
  position: absolute;
  opacity: 0.9;
`;

export const LeafletInterActiveAreaArrowStyled = styled.Image.attrs({
  source: require("../../../assets/img/interactive-area-link.png"),
})`
  width: 30px;
  height: 30px;
`;
