import { memo } from "react";
import { Image } from "react-native";

const logo = require("../../../assets/logo_full_2row.png");

const DEFAULT_WIDTH = 250;
const DEFAULT_HEIGHT = 135;
const HEIGHT_PER_WIDTH = 0.54;
const WIDTH_PER_HEIGHT = DEFAULT_WIDTH / DEFAULT_HEIGHT;

export interface LogoFullProps {
  width?: number;
  height?: number;
}

/** The drawn size: a missing side follows the logo's proportions; 0 counts as missing. */
export function calculateDimensions({ width, height }: LogoFullProps): { width: number; height: number } {
  if (width && height) return { width, height };
  if (width) return { width, height: width * HEIGHT_PER_WIDTH };
  if (height) return { width: height * WIDTH_PER_HEIGHT, height };
  return { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT };
}

/** The full two-row logo, centred, at the top of the account forms. */
function LogoFullView(props: LogoFullProps) {
  const size = calculateDimensions(props);
  return (
    <Image
      source={logo}
      resizeMode="contain"
      style={[size, { alignSelf: "center" }]}
      accessibilityRole="image"
      accessibilityLabel="Vevadazoziv"
      testID="logo-full"
    />
  );
}

export const LogoFull = memo(LogoFullView);
