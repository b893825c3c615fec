import { ScreenWrapper } from "@/components/ScreenWrapper";

import { MoreMenuContainer } from "./MoreMenu/MoreMenuContainer";

/** The screen of the bottom tab "Mehr". */
export function MoreMenuScreen() {
  return (
    <ScreenWrapper bottomLine testID="route-Mehr">
      <MoreMenuContainer />
    </ScreenWrapper>
  );
}
