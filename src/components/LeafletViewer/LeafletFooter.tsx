import { useEffect, useState, type ReactNode } from "react";
import { Animated, Platform } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { usesNativeAnimationDriver } from "./viewerPlatform";
import { LeafletFooterStyled } from "./LeafletViewerStyles";

const SLIDE_MS = 500;
/** Far enough down that the bar is out of sight. */
export const FOOTER_HIDDEN_SHIFT = 3 * CONSTANTS.FOOTER.HEIGHT;

export type LeafletFooterProps = { isVisible?: boolean; children?: ReactNode };

/** The bar at the viewer's foot; it slides down out of sight while not visible. */
export function LeafletFooter({ isVisible = true, children }: LeafletFooterProps) {
  const [footerBottom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(footerBottom, {
      toValue: isVisible ? 0 : FOOTER_HIDDEN_SHIFT,
      duration: SLIDE_MS,
      useNativeDriver: usesNativeAnimationDriver(Platform.OS),
    });
    animation.start();
    return () => animation.stop();
  }, [footerBottom, isVisible]);

  return (
    <LeafletFooterStyled style={{ transform: [{ translateY: footerBottom }] }} testID="leaflet-footer">
      {children}
    </LeafletFooterStyled>
  );
}
