import { isBackendObject } from "../records/backendObject";

export const ACCOUNT_SETTINGS_KEY = "accountSettings";

export interface NotificationSettings {
  /** Push notifications of the app (the switch "Stories"); switching it registers or unregisters push. */
  push_notifications?: boolean;
  /** Location-based push notifications (the switch "Standortbasierte Aktionen"). */
  push_promotions_nearby?: boolean;
  [field: string]: unknown;
}

/** The device settings; the stored record holds only what was ever saved. */
export interface LocalSettings {
  notifications?: NotificationSettings;
  [field: string]: unknown;
}

/** A new record: `over` laid on `base`, nested records merged key by key; neither input changes. */
export function deepMerge<T extends Record<string, unknown>>(base: T, over: Record<string, unknown>): T {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const held = merged[key];
    merged[key] = isBackendObject(held) && isBackendObject(value) ? deepMerge(held, value) : value;
  }
  return merged as T;
}

/** The stored record; none stored is an empty record, and null means the text cannot be read as one. */
export function parseStoredSettings(text: string | null): LocalSettings | null {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isBackendObject(parsed) ? (parsed as LocalSettings) : null;
  } catch {
    return null;
  }
}
