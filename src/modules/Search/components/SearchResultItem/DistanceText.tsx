/*
 * Shows the text that distanceText builds for a distance, and nothing when it returns null.
 */
import { SRIActionBarTextStyled } from "./SearchResultItemStyles";
import { distanceText } from "./tileTexts";

export function DistanceText({ distanceInMeters }: { distanceInMeters?: number | null }) {
  const text = distanceText(distanceInMeters);
  return text === null ? null : <SRIActionBarTextStyled>{text}</SRIActionBarTextStyled>;
}
