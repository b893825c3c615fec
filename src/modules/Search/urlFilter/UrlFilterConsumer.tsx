/*
 * Hands the nearest provider's filter context to a render function, or the context's default
 * value.
 */
import type { ReactNode } from "react";

import { UrlFilterContext, type UrlFilterContextValue } from "./UrlFilterContext";

export function UrlFilterConsumer({ children }: { children: (filters: UrlFilterContextValue) => ReactNode }) {
  return <UrlFilterContext.Consumer>{children}</UrlFilterContext.Consumer>;
}
