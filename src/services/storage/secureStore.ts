import * as SecureStore from "expo-secure-store";
import { Platform } from "react-native";

import { getWebStorage } from "./webStorage";

/** Key-value store for secrets (the session tokens). */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const nativeSecureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

const WEB_KEY_PREFIX = "secure.";

/**
 * expo-secure-store has no web form. Browsers offer no secret storage to scripts, so the web
 * build keeps the tokens in the origin's localStorage (in memory where that is refused).
 */
export function createWebSecureStore(storage: Storage | null): SecureKeyValueStore {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => (storage ? storage.getItem(WEB_KEY_PREFIX + key) : (memory.get(key) ?? null)),
    setItem: async (key, value) => {
      if (storage) storage.setItem(WEB_KEY_PREFIX + key, value);
      else memory.set(key, value);
    },
    deleteItem: async (key) => {
      if (storage) storage.removeItem(WEB_KEY_PREFIX + key);
      else memory.delete(key);
    },
  };
}

export function selectSecureStore(platform: string): SecureKeyValueStore {
  return platform === "web" ? createWebSecureStore(getWebStorage()) : nativeSecureStore;
}

export const secureStore: SecureKeyValueStore = selectSecureStore(Platform.OS);
