/*
 * Wraps the sign-up form in the screen frame, with the top inset always applied.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { SignupContainer } from "./SignupContainer";

const TOP_INSET = { top: "always" } as const;

export function SignupScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <SignupContainer />
    </ScreenWrapper>
  );
}
