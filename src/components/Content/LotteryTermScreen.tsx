/*
 * Shows the lottery's terms of participation: one content key and a fixed German title go to the
 * fragment container inside the shared content frame.
 */
import { ContentFragmentContainer } from "./ContentFragmentContainer";
import { ContentScreenFrame } from "./ContentScreenFrame";

export function LotteryTermScreen() {
  return (
    <ContentScreenFrame>
      <ContentFragmentContainer contentFragmentKey="app_lottery_terms" title="Teilnahmebedingungen" />
    </ContentScreenFrame>
  );
}
