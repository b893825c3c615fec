/*
 * Wraps the lottery page in the shared screen wrapper, with a top inset set to "always".
 */
import { ScreenWrapper } from "../ScreenWrapper";
import { HitDesTagesContainer } from "./HitDesTagesContainer";

const TOP_INSET = { top: "always" } as const;

export function HitDesTagesScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <HitDesTagesContainer />
    </ScreenWrapper>
  );
}
