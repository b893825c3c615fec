import { Linking } from "react-native";

import { Button } from "@/components/kit/Button";

import { contentSettings } from "./contentSettings";
import { feedbackMailAddress } from "./feedbackMail";

const BUTTON_SPACING = { marginTop: 30 };

/** The footer of the feedback page: opens a new mail; without a mail app nothing opens and nothing is said. */
export function FeedbackMailButton() {
  const _sendFeedback = () => {
    Linking.openURL(feedbackMailAddress(contentSettings.feedbackMailAddress)).catch(() => undefined);
  };
  return <Button title="Feedback senden" onPress={_sendFeedback} style={BUTTON_SPACING} testID="feedback-mail-button" />;
}
