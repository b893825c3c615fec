/*
 * Shows the app_privacy_terms page under a fixed title, with PrivacyToggles as its footer, so
 * choices can be changed later.
 */
import { ContentFragmentContainer } from "./ContentFragmentContainer";
import { ContentScreenFrame } from "./ContentScreenFrame";
import { PrivacyToggles } from "./PrivacyToggles";

export function ContentPrivacyTermsScreen() {
  return (
    <ContentScreenFrame>
      <ContentFragmentContainer contentFragmentKey="app_privacy_terms" title="Rechtliche Hinweise" footer={PrivacyToggles} />
    </ContentScreenFrame>
  );
}
