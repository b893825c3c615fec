import { createContext, useContext, type ComponentType, type ReactNode } from "react";

import type { StoreRegistry } from "./storeRegistry";

/**
 * A provider that hands a registry of stores to the view tree, a hook through which a view names
 * the stores it reads, and the same as a wrapper for class components.
 */
export function createStoreContext<TRegistry extends object>() {
  const RegistryContext = createContext<TRegistry | null>(null);

  function StoreProvider({ stores, children }: { stores: TRegistry; children?: ReactNode }) {
    return <RegistryContext.Provider value={stores}>{children}</RegistryContext.Provider>;
  }

  function useStores<K extends keyof TRegistry>(...keys: K[]): Pick<TRegistry, K> {
    const stores = useContext(RegistryContext);
    if (!stores) throw new Error("useStores needs a StoreProvider above it");
    const named = {} as Pick<TRegistry, K>;
    for (const key of keys) named[key] = stores[key];
    return named;
  }

  function withStores<K extends keyof TRegistry>(...keys: K[]) {
    return function wrap<P extends Pick<TRegistry, K>>(Component: ComponentType<P>) {
      function WithStores(props: Omit<P, K>) {
        const stores = useStores(...keys);
        const merged = { ...props, ...stores } as unknown as P;
        return <Component {...merged} />;
      }
      WithStores.displayName = `withStores(${Component.displayName ?? Component.name})`;
      return WithStores;
    };
  }

  return { StoreProvider, useStores, withStores };
}

export const { StoreProvider, useStores, withStores } = createStoreContext<StoreRegistry>();
