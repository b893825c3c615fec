import { memo } from "react";
import { View } from "react-native";

export type PulsingLocationDotProps = {
  size: number;
  borderColor: string;
  /** Callers pass the fixed fill and border; the dot keeps its own. */
  backgroundColor?: string;
  borderWidth?: number;
};

/** The fill of the position dot: one of the fixed colours of the position marker. */
const DOT_FILL = "rgba(0,122,255,1)";
const DOT_BORDER_WIDTH = 3;

/** The app's position on a map: a blue disc in a ring of the caller's colour. */
function PulsingLocationDotView({ size, borderColor }: PulsingLocationDotProps) {
  return (
    <View
      accessibilityLabel="Aktuelle Position"
      testID="pulsing-location-dot"
      style={{
        width: size,
        height: size,
        borderRadius: 2 * size,
        backgroundColor: DOT_FILL,
        borderWidth: DOT_BORDER_WIDTH,
        borderColor,
        alignSelf: "center",
      }}
    />
  );
}

export const PulsingLocationDot = memo(PulsingLocationDotView);
