export type AdjustEnvironment = "production" | "sandbox";

export type AdjustConfig = { appToken: string; environment: AdjustEnvironment; logSuppressed: boolean };

export type AdjustEvent = { token: string; callbackParameters: [string, string][] };

const created: AdjustConfig[] = [];
const tracked: AdjustEvent[] = [];

/** Our stand-in for the Adjust SDK: it records the start and each tracked event, and logs the event token. */
export const adjust = {
  created,
  tracked,

  create(config: AdjustConfig): void {
    created.push({ ...config });
  },

  trackEvent(event: AdjustEvent): void {
    tracked.push({ token: event.token, callbackParameters: [...event.callbackParameters] });
    console.log(`ADJUST EVENT: ${event.token}`);
  },

  clearRecorded(): void {
    created.length = 0;
    tracked.length = 0;
  },
};
