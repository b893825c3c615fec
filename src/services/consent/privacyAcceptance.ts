import AsyncStorage from "@react-native-async-storage/async-storage";
import { DateTime } from "luxon";

/** Holds the local time of the acceptance; a missing or empty value means not accepted. */
export const PRIVACY_ACCEPTANCE_KEY = "accepted_privacy_overlay1";

/** Rejects when the store cannot be read, so that the caller can stay hidden. */
export async function hasAcceptedPrivacyOverlay(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(PRIVACY_ACCEPTANCE_KEY);
  return stored !== null && stored !== "";
}

/** ISO 8601 in local time with milliseconds and offset; the write is not awaited and a failure is dropped. */
export function storePrivacyAcceptance(now: DateTime = DateTime.local()): void {
  AsyncStorage.setItem(PRIVACY_ACCEPTANCE_KEY, now.toISO() ?? "").catch(() => undefined);
}

/** Withdraws the acceptance, so the next consent overlay that mounts shows itself again. */
export async function forgetPrivacyAcceptance(): Promise<void> {
  await AsyncStorage.setItem(PRIVACY_ACCEPTANCE_KEY, "");
}
