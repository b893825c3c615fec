/*
 * Frames the location settings in the shared screen wrapper and asks it to apply the top inset
 * always.
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ChangeLocationContainer } from "./ChangeLocation/ChangeLocationContainer";

const TOP_INSET = { top: "always" } as const;

export function ChangeLocationScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ChangeLocationContainer />
    </ScreenWrapper>
  );
}
