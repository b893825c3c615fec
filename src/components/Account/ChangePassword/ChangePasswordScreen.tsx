/*
 * Hosts the change-password container in a screen wrapper whose top inset is set to "always".
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ChangePasswordContainer } from "./ChangePasswordContainer";

const TOP_INSET = { top: "always" } as const;

export function ChangePasswordScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ChangePasswordContainer />
    </ScreenWrapper>
  );
}
