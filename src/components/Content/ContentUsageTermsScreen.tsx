/*
 * Shows the app_usage_terms page in the common content frame, under a title fixed here.
 */
import { ContentFragmentContainer } from "./ContentFragmentContainer";
import { ContentScreenFrame } from "./ContentScreenFrame";

export function ContentUsageTermsScreen() {
  return (
    <ContentScreenFrame>
      <ContentFragmentContainer contentFragmentKey="app_usage_terms" title="Nutzungsbedingungen" />
    </ContentScreenFrame>
  );
}
