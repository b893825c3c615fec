/*
 * Shows the newsletter settings behind the profile gate, so NewsletterSettingContainer mounts only
 * once the account store holds the user's profile.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ProfileGate } from "../ProfileGate";
import { NewsletterSettingContainer } from "./NewsletterSettingContainer";

const TOP_INSET = { top: "always" } as const;

export function NewsletterSettingScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ProfileGate title="Newsletter">
        <NewsletterSettingContainer />
      </ProfileGate>
    </ScreenWrapper>
  );
}
