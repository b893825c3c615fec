import { DateTime, Settings } from "luxon";

/** Pins luxon's clock and device zone for one test file and restores both afterwards. */
export function pinDeviceClock(zone: string) {
  const original = { now: Settings.now, zone: Settings.defaultZone };

  afterEach(() => {
    Settings.now = original.now;
    Settings.defaultZone = original.zone;
  });

  return function setNow(localIso: string): DateTime {
    Settings.defaultZone = zone;
    const now = DateTime.fromISO(localIso);
    Settings.now = () => now.toMillis();
    return now;
  };
}
