import { Platform } from "react-native";

import { AD_NETWORK_ID, adContentUnitId } from "../LeafletKit/adPlacements";
import { AdView } from "../LeafletKit/AdView";
import { CenteredSlideStyled } from "./LeafletViewerStyles";

/** An ad slide between leaflet pages: one 300 x 250 inline ad in the middle. */
export function LeafletAdSlide() {
  return (
    <CenteredSlideStyled testID="leaflet-ad-slide">
      <AdView
        width={300}
        height={250}
        networkId={AD_NETWORK_ID}
        contentUnitId={adContentUnitId("leafletViewerSlide", Platform.OS)}
      />
    </CenteredSlideStyled>
  );
}
