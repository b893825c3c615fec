/**
 * The stores a store may look up. `storeRegistry` fills this in by declaration merging, so this module
 * imports no store, and a store that looks up its siblings ties no import circle through the registry.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the registry
export interface SiblingStores {}

let registry: SiblingStores | undefined;

/**
 * Stores that register records in sibling stores reach them through here rather than by importing
 * the registry, whose module imports every store and would otherwise form an import cycle.
 */
export function provideStores(stores: SiblingStores): void {
  registry = stores;
}

export function siblingStore<K extends keyof SiblingStores>(key: K): SiblingStores[K] {
  if (!registry) {
    throw new Error(`store "${String(key)}" was asked for before the registry was built`);
  }
  return registry[key];
}
