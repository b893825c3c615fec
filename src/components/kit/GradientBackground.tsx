import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { CONSTANTS } from "../theme/constants";

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  children?: ReactNode;
}

const GRADIENT_COLORS = [CONSTANTS.PRIMARY, CONSTANTS.PRIMARY_LIGHTEST] as const;
const LEFT_EDGE = { x: 0, y: 0 };
const RIGHT_EDGE = { x: 1, y: 0 };

/** The orange brand gradient, running left to right, behind its children. */
export function GradientBackground({ style, borderRadius = 0, children }: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      start={LEFT_EDGE}
      end={RIGHT_EDGE}
      style={[
        {
          flex: 1,
          paddingLeft: 0,
          paddingRight: 0,
          borderRadius,
          justifyContent: "center",
          alignItems: "stretch",
        },
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
}

/** The same gradient under the name the leaflet and story widgets use. */
export const GradientBox = GradientBackground;
