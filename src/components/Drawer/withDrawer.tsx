import { useContext, type ComponentType } from "react";

import { DrawerContext } from "./DrawerContext";
import type { DrawerContextValue } from "./types";

export interface WithDrawerProps {
  drawer: DrawerContextValue;
}

/** Hands the wrapped component the nearest provider's value as `drawer`; a caller's `drawer` wins. */
export function withDrawer<P extends WithDrawerProps>(Wrapped: ComponentType<P>) {
  function WithDrawer(props: Omit<P, "drawer"> & Partial<WithDrawerProps>) {
    const drawer = useContext(DrawerContext);
    const merged = { drawer, ...props } as P;
    return <Wrapped {...merged} />;
  }
  WithDrawer.displayName = `withDrawer(${Wrapped.displayName ?? Wrapped.name ?? "Component"})`;
  return WithDrawer;
}
