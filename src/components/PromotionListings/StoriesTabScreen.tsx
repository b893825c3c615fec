/*
 * Shows the story list in a screen frame with the safe area off and the location check on.
 */
import { ScreenWrapper } from "../ScreenWrapper";
import { ArticleListingContainer } from "./articles/ArticleListingContainer";

/** The Stories top tab of "Aktionen". */
export function StoriesTabScreen() {
  return (
    <ScreenWrapper safeArea={false} checkLocationPermission bottomLine>
      <ArticleListingContainer />
    </ScreenWrapper>
  );
}
