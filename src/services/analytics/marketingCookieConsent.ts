import AsyncStorage from "@react-native-async-storage/async-storage";

import { adServerConsent } from "./adapters/adServerConsent";
import { adNetworkId } from "./trackingSettings";

export const MARKETING_COOKIES_STORAGE_KEY = "marketing_cookies";

async function stored(value: "1" | "0"): Promise<boolean> {
  try {
    await AsyncStorage.setItem(MARKETING_COOKIES_STORAGE_KEY, value);
    return true;
  } catch {
    return false;
  }
}

/** The marketing opt-in of the ad server SDK; ad views pass its negation as their opt-out flag. */
export const marketingCookieConsent = {
  optInStatus: false,

  async init(): Promise<void> {
    try {
      marketingCookieConsent.optInStatus = (await AsyncStorage.getItem(MARKETING_COOKIES_STORAGE_KEY)) === "1";
    } catch {
      // Unreadable storage keeps marketing opted out.
    }
  },

  async optIn(): Promise<void> {
    adServerConsent.setLimitedTracking(false);
    adServerConsent.optIn(adNetworkId);
    if (await stored("1")) marketingCookieConsent.optInStatus = true;
  },

  async optOut(): Promise<void> {
    adServerConsent.setLimitedTracking(true);
    adServerConsent.optOut(adNetworkId);
    if (await stored("0")) marketingCookieConsent.optInStatus = false;
  },
};
