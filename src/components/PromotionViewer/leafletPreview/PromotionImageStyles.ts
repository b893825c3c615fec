import { styled } from "styled-components/native";

import { LeafletImage } from "../../images/LeafletImage";
import { CONSTANTS } from "../../theme/constants";

/** The promotion page's picture: full width, 360 high, fitted. */
export const ProductViewerImageStyled = styled(LeafletImage)`
  width: 100%;
  height: 360px;
`;

export const ImageContainerStyled = styled.TouchableOpacity`
  position: relative;
  margin-bottom: 30px;
`;

/** The stand-in picture when the lookup named no leaflet page. */
export const PlaceholderImageStyled = styled.Image`
  width: 100%;
  height: 130px;
  margin-bottom: 20px;
`;

export const PagerStyled = styled.View`
  position: absolute;
  bottom: 10px;
  align-self: center;
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${CONSTANTS.BACKGROUNDS.DARK};
`;

export const PagerText = styled.Text`
  font-size: 12px;
  font-weight: 600;
  color: ${CONSTANTS.TEXT.LIGHTEST};
`;
