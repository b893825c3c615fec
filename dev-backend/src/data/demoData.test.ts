/*
 * Checks the rules that the generated vendors and stores keep: repeatability, unique keys,
 * branches only for stationary vendors, plausible places and consistent opening periods. Apart
 * from the first test, the data is built with the default seed.
 */
import { createDemoData } from "./demoData";

describe("demo data", () => {
  it("is the same for the same seed and differs for another", () => {
    expect(createDemoData(7)).toEqual(createDemoData(7));
    expect(createDemoData(7).stores).not.toEqual(createDemoData(8).stores);
  });

  it("gives unique slugs and ids, and branches only to vendors that have them", () => {
    const { vendors, stores } = createDemoData();
    // Uniqueness is checked within each list, not across the two.
    for (const list of [vendors, stores]) {
      expect(new Set(list.map((record) => record.slug)).size).toBe(list.length);
      expect(new Set(list.map((record) => record.id)).size).toBe(list.length);
    }
    const vendorById = new Map(vendors.map((vendor) => [vendor.id, vendor]));
    for (const store of stores) expect(vendorById.get(store.vendorId)?.storeType).toBe("STATIONARY");
    for (const vendor of vendors) {
      const branches = stores.filter((store) => store.vendorId === vendor.id).length;
      if (vendor.storeType === "ONLINE") expect(branches).toBe(0);
      else expect(branches).toBeGreaterThanOrEqual(2);
    }
  });

  it("places the branches in Vienna and other Austrian towns with well-formed opening periods", () => {
    const stores = createDemoData().stores;
    expect(stores.length).toBeGreaterThanOrEqual(200);
    expect(new Set(stores.map((store) => store.city)).size).toBeGreaterThan(10);
    for (const store of stores) {
      // Bounds in degrees: a tight box for Vienna and one around the whole country for other
      // towns.
      const [south, north, west, east] = store.city === "Wien" ? [48.11, 48.33, 16.18, 16.58] : [46.37, 49.02, 9.53, 17.17];
      expect(store.lat).toBeGreaterThan(south);
      expect(store.lat).toBeLessThan(north);
      expect(store.lon).toBeGreaterThan(west);
      expect(store.lon).toBeLessThan(east);
      // Vienna's codes carry the district in the middle digits, so 1010 to 1230 fit; elsewhere the
      // first digit is 2 to 9.
      expect(store.zipCode).toMatch(store.city === "Wien" ? /^1[0-2]\d0$/ : /^[2-9]\d{3}$/);
      // A store without periods must at least offer its hours as text.
      if (store.openingHoursPeriods.length === 0) expect(store.legacyOpeningHours).toEqual(expect.any(String));
      for (const period of store.openingHoursPeriods) {
        expect(period.open.time).toMatch(/^\d{4}$/);
        expect(period.close.time).toMatch(/^\d{4}$/);
        // A period past midnight closes on the next weekday.
        const nextDay = (period.open.day % 7) + 1;
        // Four-digit times compare correctly as strings. "0700" to "0100" on Saturday, day 6, must
        // close on day 7, and Sunday wraps round to day 1.
        if (period.close.time > period.open.time) expect(period.close.day).toBe(period.open.day);
        else expect(period.close.day).toBe(nextDay);
      }
    }
    const periods = stores.flatMap((store) => store.openingHoursPeriods);
    // These two make sure that Sunday and past-midnight openings really occur, so the loop above
    // has met both cases.
    expect(periods.some((period) => period.open.day === 7)).toBe(true);
    expect(periods.some((period) => period.close.day !== period.open.day)).toBe(true);
  });
});
