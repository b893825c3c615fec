/*
 * Puts the change-data container inside a profile gate titled "Meine Daten", within a wrapper that
 * sets its top inset to "always".
 */
import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ProfileGate } from "../ProfileGate";
import { ChangeDataContainer } from "./ChangeDataContainer";

const TOP_INSET = { top: "always" } as const;

export function ChangeDataScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ProfileGate title="Meine Daten">
        <ChangeDataContainer />
      </ProfileGate>
    </ScreenWrapper>
  );
}
