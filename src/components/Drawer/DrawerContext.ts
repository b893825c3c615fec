import { createContext } from "react";

import type { DrawerContextValue } from "./types";

function ignore() {}

/** Without a provider above, consumers get an empty list and operations that do nothing. */
export const DrawerContext = createContext<DrawerContextValue>({
  drawers: [],
  addDrawer: ignore,
  removeDrawer: ignore,
  openDrawer: ignore,
  closeDrawer: ignore,
});
