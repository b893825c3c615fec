import { firebaseAnalytics, type AnalyticsParams } from "./adapters/firebaseAnalytics";
import { analyticsServiceSettings } from "./analyticsServiceSettings";

// Collection itself is always on; the "google-analytics" switch gates what the app hands to it.
firebaseAnalytics.setAnalyticsCollectionEnabled(true);

/** Firebase Analytics events and the current screen, while the "google-analytics" switch is on. */
export class AnalyticsFirebaseService {
  static readonly analyticsDriverName = "google-analytics";

  static isEnabled(): boolean {
    return analyticsServiceSettings.isEnabled(AnalyticsFirebaseService.analyticsDriverName);
  }

  static logEvent(name: string, params: AnalyticsParams = {}): void {
    if (AnalyticsFirebaseService.isEnabled()) firebaseAnalytics.logEvent(name, params);
  }

  static setCurrentScreen(screenName: string): void {
    if (AnalyticsFirebaseService.isEnabled()) firebaseAnalytics.setCurrentScreen(screenName, screenName);
  }
}
