import type { StoreRegistry } from "./storeRegistry";

let registry: StoreRegistry | undefined;

/**
 * Stores that register records in sibling stores reach them through here rather than by importing
 * the registry, whose module imports every store and would otherwise form an import cycle.
 */
export function provideStores(stores: StoreRegistry): void {
  registry = stores;
}

export function siblingStore<K extends keyof StoreRegistry>(key: K): StoreRegistry[K] {
  if (!registry) {
    throw new Error(`store "${String(key)}" was asked for before the registry was built`);
  }
  return registry[key];
}
