/*
 * Keeps the on/off switches of the analytics services in memory and mirrors them as one JSON text
 * in AsyncStorage. fetchSettings fills the map, isEnabled reads it synchronously, and setService
 * changes one member and writes the whole map back. Load the settings before changing one, because
 * the write replaces everything stored under the key.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { appConfig } from "@/services/config/appConfig";

import { analyticsServiceEntries, type AnalyticsServiceKey } from "./trackingSettings";

export const ANALYTICS_SETTINGS_STORAGE_KEY = "analytics_service_settings";

/**
 * Values are unknown because they come from stored JSON; isEnabled reduces them to a boolean.
 */
export type AnalyticsSwitches = Partial<Record<AnalyticsServiceKey, unknown>>;

function parseStored(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not an object, such as 5 or null, counts as nothing stored, just like
    // broken text.
    return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** One member per known service, in table order; unknown stored keys are dropped, missing ones are on. */
export function switchesFromStored(stored: Record<string, unknown>): AnalyticsSwitches {
  const switches: AnalyticsSwitches = {};
  // Testing with "in" rather than for truth keeps a stored false, 0 or null; only an absent key
  // becomes true.
  for (const { key } of analyticsServiceEntries) switches[key] = key in stored ? stored[key] : true;
  return switches;
}

/** The stored on/off value of each switchable service; a service counts as on until stored off. */
export const analyticsServiceSettings = {
  settings: {} as AnalyticsSwitches,

  fetchSettings(callback: (settings: AnalyticsSwitches) => void): void {
    if (appConfig.devMode) {
      analyticsServiceSettings.settings = switchesFromStored({});
      return;
    }
    AsyncStorage.getItem(ANALYTICS_SETTINGS_STORAGE_KEY).then(
      (text) => {
        analyticsServiceSettings.settings = switchesFromStored(parseStored(text));
        callback(analyticsServiceSettings.settings);
      },
      () => {
        analyticsServiceSettings.settings = switchesFromStored({});
        callback(analyticsServiceSettings.settings);
      },
    );
  },

  isEnabled(key: string): boolean {
    const settings = analyticsServiceSettings.settings as Record<string, unknown>;
    // A key missing from the map is on, so before the settings are loaded the answer is true.
    return !(key in settings) || Boolean(settings[key]);
  },

  setService(key: AnalyticsServiceKey, value: boolean, done: (() => void) | null = null): void {
    // The new value applies in memory at once, before the write ends. If the write fails, the
    // value stays for this run and done is not called.
    analyticsServiceSettings.settings = { ...analyticsServiceSettings.settings, [key]: value };
    AsyncStorage.setItem(ANALYTICS_SETTINGS_STORAGE_KEY, JSON.stringify(analyticsServiceSettings.settings)).then(
      () => done?.(),
      () => undefined,
    );
  },
};
