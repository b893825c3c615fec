/*
 * Hands the nearest provider's drawer value to a render function, which runs again when that value
 * changes.
 */
import type { ReactNode } from "react";

import { DrawerContext } from "./DrawerContext";
import type { DrawerContextValue } from "./types";

export interface DrawerConsumerProps {
  children: (drawer: DrawerContextValue) => ReactNode;
}

export function DrawerConsumer({ children }: DrawerConsumerProps) {
  return <DrawerContext.Consumer>{children}</DrawerContext.Consumer>;
}
