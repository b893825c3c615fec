/*
 * Wraps the reset form in the screen frame, with the top inset always applied.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ResetPasswordContainer } from "./ResetPasswordContainer";

const TOP_INSET = { top: "always" } as const;

export function ResetPasswordScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ResetPasswordContainer />
    </ScreenWrapper>
  );
}
