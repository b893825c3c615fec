import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { ScreenWrapper } from "@/components/ScreenWrapper";

import { NotificationSettingContainer } from "./NotificationSetting/NotificationSettingContainer";

const TOP_INSET = { top: "always" } as const;

/** Draws the settings again on every focus: the sign-in area reads the session, which nothing observes. */
export function NotificationSettingScreen() {
  const navigation = useNavigation();
  const [renderCount, setRenderCount] = useState(0);
  useEffect(() => navigation.addListener("focus", () => setRenderCount((count) => count + 1)), [navigation]);
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <NotificationSettingContainer renderCount={renderCount} />
    </ScreenWrapper>
  );
}
