import { memo } from "react";
import { styled } from "styled-components/native";

import { LoadingPlaceholder } from "../images/LoadingPlaceholder";
import { CONSTANTS } from "../theme/constants";

/**
 * Same background and padding as the real card's frame, but a plain view, so it takes no presses.
 */
const CardFrameStyled = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 10px;
`;

const ImagePlaceholderStyled = styled.View`
  height: 130px;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
`;

const CardBodyStyled = styled.View`
  border-top-width: 1px;
  border-top-color: ${CONSTANTS.LINE.LIGHTER};
  padding-top: 5px;
`;

/** The skeleton of a price-hit card. */
export const SpecialItemPlaceholder = memo(function SpecialItemPlaceholder() {
  return (
    <CardFrameStyled testID="special-item-placeholder">
      <ImagePlaceholderStyled />
      <CardBodyStyled>
        <LoadingPlaceholder oneliner width="90%" />
        <LoadingPlaceholder oneliner width="50%" />
      </CardBodyStyled>
    </CardFrameStyled>
  );
});
