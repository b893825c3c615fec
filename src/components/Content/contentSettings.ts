import { textSetting } from "@/services/config/environmentConstants";

/** Build settings of the content pages; the default is a placeholder on a reserved domain. */
export const contentSettings = {
  feedbackMailAddress: textSetting(process.env.EXPO_PUBLIC_FEEDBACK_MAIL_ADDRESS, "feedback@example.com"),
};
