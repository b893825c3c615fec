import { StyleSheet } from "react-native";

import { LeafletImage } from "../images/LeafletImage";
import { LeafletPageStyled } from "./LeafletViewerStyles";

/**
 * The first page as the tile's cover showed it, while the pages are asked for: the picture is
 * already loaded, so an opening shows its page at once, in the place the page will take.
 */
export function PagePreviewSlide({ src }: { src: string }) {
  return (
    <LeafletPageStyled>
      <LeafletImage src={src} style={styles.fill} accessibilityLabel="Prospektseite" testID="leaflet-page-image" />
    </LeafletPageStyled>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
