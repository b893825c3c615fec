import type { SecureKeyValueStore } from "@/services/storage/secureStore";

export type MemorySecureStore = SecureKeyValueStore & { items: Map<string, string> };

/** Stands in for the device's secure store in tests; `items` shows what is stored. */
export function createMemorySecureStore(): MemorySecureStore {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
