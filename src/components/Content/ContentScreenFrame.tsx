import type { ReactNode } from "react";

import { ScreenWrapper } from "@/components/ScreenWrapper";

const TOP_INSET = { top: "always" } as const;

/** The frame of every content screen: the top inset always applied, no location check. */
export function ContentScreenFrame({ children }: { children: ReactNode }) {
  return <ScreenWrapper forceInset={TOP_INSET}>{children}</ScreenWrapper>;
}
