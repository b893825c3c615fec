/*
 * Generates the Vienna branches of the vendors that are not online-only, each with an address, a
 * position near its district's coordinates and six opening periods. Store ids and period ids run
 * on across vendors, and all variation comes from the `random` passed in.
 */
import type { Random } from "./random";
import { slugify } from "./slug";
import type { DemoStore, DemoVendor, OpeningHoursPeriod, Weekday } from "./types";
import { viennaDistricts } from "./viennaDistricts";

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

// Monday to Friday with one closing time, Saturday until 18:00, Sunday closed.
function openingHours(random: Random, firstId: number): OpeningHoursPeriod[] {
  // Drawn once per branch, so Monday to Friday share the same hours and Saturday shares the
  // opening time.
  const opens = random.pick(["0730", "0800", "0900"]);
  const closes = random.pick(["1900", "1930", "2000"]);
  const days: [Weekday, string, string][] = [1, 2, 3, 4, 5].map((day) => [day as Weekday, opens, closes]);
  days.push([6, opens, "1800"]);
  return days.map(([day, open, close], index) => ({
    id: firstId + index,
    open: { day, time: open },
    close: { day, time: close },
  }));
}

// Two to four branches per vendor with branches, each in another district of Vienna.
export function createViennaStores(random: Random, vendors: readonly DemoVendor[]): DemoStore[] {
  const stores: DemoStore[] = [];
  // Must grow by the number of periods just created, six per branch: the first gets 1 to 6, the
  // second 7 to 12.
  let periodId = 1;
  for (const vendor of vendors) {
    if (vendor.storeType === "ONLINE") continue;
    for (const district of random.sample(viennaDistricts, random.int(2, 4))) {
      const slug = `${vendor.slug}-wien-${slugify(district.name)}`;
      const openingHoursPeriods = openingHours(random, periodId);
      periodId += openingHoursPeriods.length;
      // The position is shifted by up to 0.006 degrees of latitude and 0.009 of longitude, so
      // branches in one district do not share a point.
      stores.push({
        id: 1001 + stores.length,
        slug,
        title: `${vendor.name} ${district.name}`,
        vendorId: vendor.id,
        address: `${random.pick(district.streets)} ${random.int(1, 180)}`,
        zipCode: district.zipCode,
        city: "Wien",
        lat: round6(district.lat + (random.next() - 0.5) * 0.012),
        lon: round6(district.lon + (random.next() - 0.5) * 0.018),
        phone: `+43 1 ${random.int(2000000, 9999999)}`,
        website: `${vendor.website}filialen/${slug}`,
        openingHoursPeriods,
      });
    }
  }
  return stores;
}
