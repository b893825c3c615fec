/*
 * Shows the app_imprint page; the title given here wins over the backend's own.
 */
import { ContentFragmentContainer } from "./ContentFragmentContainer";
import { ContentScreenFrame } from "./ContentScreenFrame";

export function ContentImprintScreen() {
  return (
    <ContentScreenFrame>
      <ContentFragmentContainer contentFragmentKey="app_imprint" title="Impressum" />
    </ContentScreenFrame>
  );
}
