import { ScreenWrapper } from "@/components/ScreenWrapper";

import { ChangeDataContainer } from "./ChangeDataContainer";

const TOP_INSET = { top: "always" } as const;

export function ChangeDataScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ChangeDataContainer />
    </ScreenWrapper>
  );
}
