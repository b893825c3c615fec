/*
 * Wraps the sign-up container in the shared screen wrapper, with a top inset set to "always".
 */
import { ScreenWrapper } from "../ScreenWrapper";
import { LotterySignupContainer } from "./LotterySignupContainer";

const TOP_INSET = { top: "always" } as const;

export function LotterySignupScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <LotterySignupContainer />
    </ScreenWrapper>
  );
}
