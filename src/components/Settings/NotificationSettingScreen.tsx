/*
 * Frames the notification settings container as a screen, asking the wrapper to apply the top
 * inset always.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { NotificationSettingContainer } from "./NotificationSetting/NotificationSettingContainer";

const TOP_INSET = { top: "always" } as const;

export function NotificationSettingScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <NotificationSettingContainer />
    </ScreenWrapper>
  );
}
