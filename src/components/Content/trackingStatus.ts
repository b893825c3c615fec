import { analyticsServiceSettings } from "@/services/analytics/analyticsServiceSettings";
import { analyticsServicesConfig } from "@/services/analytics/analyticsServicesConfig";
import type { AnalyticsServiceEntry } from "@/services/analytics/trackingSettings";

/**
 * Stores one service's switch at once in memory and then on the device; once written, `onStored`
 * runs and the service's own callback (the marketing opt-in or opt-out) follows with the value.
 */
export function setTrackingStatus(service: AnalyticsServiceEntry, value: boolean, onStored: () => void): void {
  analyticsServiceSettings.setService(service.key, value, () => {
    onStored();
    const entry = analyticsServicesConfig.services.find((candidate) => candidate.key === service.key);
    entry?.toggleCallbk?.(value);
  });
}
