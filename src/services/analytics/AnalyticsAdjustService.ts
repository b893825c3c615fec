/*
 * Starts Adjust and forwards named events to it. Every call first checks the consent switch, then
 * picks the app token or event token for the platform from the shared settings. The operating
 * system is a parameter defaulting to the running one, so either platform's choice can be
 * exercised anywhere.
 */
import { Platform } from "react-native";

import { adjust } from "./adapters/adjust";
import type { AnalyticsParams } from "./adapters/firebaseAnalytics";
import { analyticsServiceSettings } from "./analyticsServiceSettings";
import { adjustSettings, type AdjustEventName, type AdjustSettings } from "./trackingSettings";

/** iOS has its own tokens; every other platform takes Android's. */
export function adjustPlatformOf(os: string): "ios" | "android" {
  return os === "ios" ? "ios" : "android";
}

export function adjustAppTokenFor(os: string, settings: AdjustSettings = adjustSettings): string {
  const { iosToken, androidToken } = settings.credentials;
  return adjustPlatformOf(os) === "ios" ? iosToken : androidToken;
}

/** Adjust's start and events, while the "adjust" switch is on. */
export class AnalyticsAdjustService {
  static readonly analyticsDriverName = "adjust";

  /**
   * Read anew at every call, so a replaced object takes effect from the next start or event.
   */
  static settings: AdjustSettings = adjustSettings;

  static isEnabled(): boolean {
    return analyticsServiceSettings.isEnabled(AnalyticsAdjustService.analyticsDriverName);
  }

  static init(os: string = Platform.OS): void {
    if (!AnalyticsAdjustService.isEnabled()) return;
    adjust.create({
      appToken: adjustAppTokenFor(os, AnalyticsAdjustService.settings),
      environment: "production",
      logSuppressed: true,
    });
  }

  static logEvent(name: string, params: AnalyticsParams = {}, os: string = Platform.OS): void {
    if (!AnalyticsAdjustService.isEnabled()) return;
    const token = AnalyticsAdjustService._getEventToken(name, os);
    // An event without a token for this platform is dropped silently.
    if (!token) return;
    try {
      // Parameters become pairs of texts: `{ cashbackId: 42 }` is passed as `[["cashbackId",
      // "42"]]`. An error thrown while tracking is logged and does not reach the caller.
      adjust.trackEvent({ token, callbackParameters: Object.entries(params).map(([key, value]) => [key, String(value)]) });
    } catch (error) {
      console.error("AnalyticsAdjustService: ", error);
    }
  }

  static _getEventToken(name: string, os: string = Platform.OS): string | undefined {
    const table = AnalyticsAdjustService.settings.eventTokenMap[adjustPlatformOf(os)];
    // `||` rather than `??` makes an empty token count as missing too.
    return table[name as AdjustEventName] || undefined;
  }
}
