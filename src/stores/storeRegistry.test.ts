/*
 * Guards the make-up of the registry: its keys, their order, the class behind each key and how
 * many stores share the collection base. The fixed counts have to change together with the set of
 * stores.
 */
import { BaseCollectionStore } from "./BaseCollectionStore";
import { STORE_KEYS, storeRegistry } from "./storeRegistry";

describe("storeRegistry", () => {
  it("names 40 distinct keys", () => {
    expect(new Set(STORE_KEYS).size).toBe(40);
  });

  it("holds one store instance per key, in registry order", () => {
    const keys = Object.keys(storeRegistry);
    const positions = keys.map((key) => STORE_KEYS.indexOf(key as (typeof STORE_KEYS)[number]));

    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because sorting in place would compare the array with itself. The numeric
    // comparison matters, as the default order would put 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    Object.values(storeRegistry).forEach((store) => expect(typeof store).toBe("object"));
  });

  it("holds all 40 stores in registry order, each an instance of the class its key names", () => {
    expect(Object.keys(storeRegistry)).toEqual([...STORE_KEYS]);
    // The expected class name is the key with its first letter raised, so specialStore must hold a
    // SpecialStore.
    Object.entries(storeRegistry).forEach(([key, store]) =>
      expect(store.constructor.name).toBe(key.charAt(0).toUpperCase() + key.slice(1)),
    );
  });

  it("gives each collection store a fixed diagnostic name, the name of its class", () => {
    const collections = Object.values(storeRegistry).filter((store) => store instanceof BaseCollectionStore);
    // A store class that merely inherited this static text would carry its parent's name and fail
    // here.
    collections.forEach((store) =>
      expect((store.constructor as { storeName?: unknown }).storeName).toBe(store.constructor.name),
    );
  });

  it("derives 25 stores from the base collection store", () => {
    const collections = Object.values(storeRegistry).filter((store) => store instanceof BaseCollectionStore);
    expect(collections).toHaveLength(25);
  });
});
