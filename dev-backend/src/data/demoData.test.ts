import { createDemoData } from "./demoData";

describe("demo data", () => {
  it("is the same for the same seed and differs for another", () => {
    expect(createDemoData(7)).toEqual(createDemoData(7));
    expect(createDemoData(7).stores).not.toEqual(createDemoData(8).stores);
  });

  it("gives unique slugs and ids, and branches only to vendors that have them", () => {
    const { vendors, stores } = createDemoData();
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

  it("places the branches in Vienna with well-formed opening periods", () => {
    for (const store of createDemoData().stores) {
      expect(store.lat).toBeGreaterThan(48.11);
      expect(store.lat).toBeLessThan(48.33);
      expect(store.lon).toBeGreaterThan(16.18);
      expect(store.lon).toBeLessThan(16.58);
      expect(store.zipCode).toMatch(/^1[0-2]\d0$/);
      for (const period of store.openingHoursPeriods) {
        expect(period.open.time).toMatch(/^\d{4}$/);
        expect(period.close.time > period.open.time).toBe(true);
        expect(period.open.day).toBe(period.close.day);
      }
    }
  });
});
