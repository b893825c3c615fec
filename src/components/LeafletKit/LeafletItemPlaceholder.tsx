import { memo } from "react";
import { styled } from "styled-components/native";

import { LoadingPlaceholder } from "../images/LoadingPlaceholder";
import { CONSTANTS } from "../theme/constants";

const TileFrameStyled = styled.View`
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  padding: 5px;
`;

const CoverPlaceholderStyled = styled.View`
  width: 100%;
  height: 130px;
`;

/** The skeleton of a leaflet tile: a cover block and two text bars in the tile's frame. */
export const LeafletItemPlaceholder = memo(function LeafletItemPlaceholder() {
  return (
    <TileFrameStyled testID="leaflet-item-placeholder">
      <CoverPlaceholderStyled>
        <LoadingPlaceholder />
      </CoverPlaceholderStyled>
      <LoadingPlaceholder oneliner width="90%" />
      <LoadingPlaceholder oneliner width="50%" />
    </TileFrameStyled>
  );
});
