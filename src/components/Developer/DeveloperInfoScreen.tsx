/*
 * Places the developer view in the shared screen wrapper with a forced top inset.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { DeveloperInfo } from "./DeveloperInfo";

/**
 * Kept outside the component so that every render passes the same object.
 */
const TOP_INSET = { top: "always" } as const;

export function DeveloperInfoScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <DeveloperInfo />
    </ScreenWrapper>
  );
}
