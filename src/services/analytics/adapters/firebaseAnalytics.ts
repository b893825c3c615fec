/** A flat event parameter as Firebase Analytics takes it. */
export type AnalyticsParamValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export type FirebaseAnalyticsCall =
  | { kind: "collection"; enabled: boolean }
  | { kind: "event"; name: string; params: AnalyticsParams }
  | { kind: "screen"; screenName: string; screenClass: string };

const recorded: FirebaseAnalyticsCall[] = [];

/**
 * Our stand-in for the Firebase Analytics SDK, which this build cannot reach: it records each call
 * and logs the event or screen name (parameters stay out of the log).
 */
export const firebaseAnalytics = {
  recorded,

  setAnalyticsCollectionEnabled(enabled: boolean): void {
    recorded.push({ kind: "collection", enabled });
  },

  logEvent(name: string, params: AnalyticsParams = {}): void {
    recorded.push({ kind: "event", name, params: { ...params } });
    console.log(`FIREBASE EVENT: ${name}`);
  },

  setCurrentScreen(screenName: string, screenClass: string): void {
    recorded.push({ kind: "screen", screenName, screenClass });
  },

  clearRecorded(): void {
    recorded.length = 0;
  },
};
