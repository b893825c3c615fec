/*
 * Hosts the delete-account container in a screen wrapper whose top inset is set to "always".
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { DeleteAccountContainer } from "./DeleteAccountContainer";

const TOP_INSET = { top: "always" } as const;

export function DeleteAccountScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <DeleteAccountContainer />
    </ScreenWrapper>
  );
}
