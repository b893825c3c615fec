import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";

// The strip's fixed greys fade the row into the page below it.
const STRIP_COLORS = ["#b8b8b8", "#fff"] as const;
const STRIP_STYLE = {
  width: "100%",
  height: 4,
  borderBottomLeftRadius: 4,
  borderBottomRightRadius: 4,
} as const;

/** The soft shadow under the search field and under the Android header row. */
export const HeaderShadowStrip = memo(function HeaderShadowStrip() {
  return <LinearGradient colors={STRIP_COLORS} style={STRIP_STYLE} />;
});
