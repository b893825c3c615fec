/*
 * Shows the app_feedback page under a fixed title, with the mail button as its footer below the
 * backend's text.
 */
import { ContentFragmentContainer } from "./ContentFragmentContainer";
import { ContentScreenFrame } from "./ContentScreenFrame";
import { FeedbackMailButton } from "./FeedbackMailButton";

export function ContentFeedbackScreen() {
  return (
    <ContentScreenFrame>
      <ContentFragmentContainer contentFragmentKey="app_feedback" title="Feedback senden" footer={FeedbackMailButton} />
    </ContentScreenFrame>
  );
}
