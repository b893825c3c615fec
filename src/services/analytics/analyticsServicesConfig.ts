/*
 * Builds the list of switchable services from the settings table, attaching the marketing consent
 * callback to the adverserve entry, and exposes the Adjust tokens beside it.
 */
import { marketingCookieConsent } from "./marketingCookieConsent";
import { adjustSettings, analyticsServiceEntries, type AnalyticsServiceEntry } from "./trackingSettings";

/**
 * The callback type returns nothing, so the promise is dropped with void; both consent methods
 * handle a failed storage write themselves.
 */
function toggleMarketing(on: boolean): void {
  void (on ? marketingCookieConsent.optIn() : marketingCookieConsent.optOut());
}

/** The switchable services with their labels, and the Adjust tokens of the build. */
export const analyticsServicesConfig = {
  services: analyticsServiceEntries.map(
    (entry): AnalyticsServiceEntry => (entry.key === "adverserve" ? { ...entry, toggleCallbk: toggleMarketing } : { ...entry }),
  ),
  credentials: { adjust: adjustSettings.credentials },
  data: { adjust: { eventTokenMap: adjustSettings.eventTokenMap } },
};
