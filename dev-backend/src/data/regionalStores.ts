/*
 * Adds further branches for each stationary vendor, spread over Vienna's districts and other towns
 * by weight. For each branch it picks a place, then opening hours, a street and coordinates, all
 * from one generator, so changing the order of the draws changes every later record. Slugs, store
 * ids and period ids carry on from the stores passed in as `before`.
 */
import { austrianCities, type City } from "./austrianCities";
import { pickOpeningHours, toPeriods } from "./openingPatterns";
import type { Random } from "./random";
import { slugify } from "./slug";
import type { DemoStore, DemoVendor, VendorCategory } from "./types";
import { viennaDistricts } from "./viennaDistricts";

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/** Further branches per chain, beside the ones in Vienna's districts. */
const branchesByCategory: Record<VendorCategory, number> = {
  grocery: 15,
  discount: 12,
  drugstore: 12,
  beverages: 6,
  electronics: 6,
  furniture: 4,
  garden: 4,
  diy: 5,
  fashion: 5,
  pet: 5,
  sports: 5,
  toys: 4,
  books: 0,
  marketplace: 0,
};

/** Vienna itself takes about a quarter of the further branches, spread over its districts. */
const vienna: City = {
  name: "Wien",
  zipCode: "1010",
  lat: 48.2082,
  lon: 16.3738,
  areaCode: "1",
  weight: 20,
  spread: 0,
  streets: [],
};
/**
 * Vienna comes first and is later recognised by identity, so this exact object must stay in the
 * list.
 */
const places: readonly City[] = [vienna, ...austrianCities];
const totalWeight = places.reduce((sum, city) => sum + city.weight, 0);

/**
 * Picks in proportion to weight by walking down the list. A draw below 20 falls to Vienna; 24
 * leaves 4 after Vienna and is settled by the towns that follow.
 */
function pickPlace(random: Random): City {
  let left = random.next() * totalWeight;
  for (const city of places) {
    left -= city.weight;
    if (left < 0) return city;
  }
  // Reached only if rounding in the subtractions leaves `left` at zero or just above.
  return places[places.length - 1];
}

/**
 * Adds the result to `taken`, so repeated calls count on: the second branch with the same base
 * ends in "-2", the third in "-3".
 */
function uniqueSlug(base: string, taken: Set<string>): string {
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  taken.add(slug);
  return slug;
}

/** Branches in other Austrian towns and more in Vienna, with varied opening weeks. */
export function createRegionalStores(random: Random, vendors: readonly DemoVendor[], before: readonly DemoStore[]): DemoStore[] {
  const taken = new Set(before.map((store) => store.slug));
  // Stores without periods add nothing to the maximum, and an empty `before` starts the ids at 1.
  let periodId = before.reduce((max, store) => Math.max(max, ...store.openingHoursPeriods.map((p) => p.id)), 0) + 1;
  const stores: DemoStore[] = [];
  for (const vendor of vendors) {
    if (vendor.storeType === "ONLINE") continue;
    for (let i = 0; i < branchesByCategory[vendor.category]; i += 1) {
      const place = pickPlace(random);
      // Vienna's own entry has no streets and no spread, so a district must stand in for it below.
      const district = place === vienna ? random.pick(viennaDistricts) : undefined;
      const centre = district ?? place;
      // The spread is the full width in degrees: 0.012 moves a branch up to 0.006 north or south.
      // Longitude gets 1.5 times as much, since its degrees are shorter at this latitude.
      const spread = district ? 0.012 : place.spread;
      const area = district ? `wien-${slugify(district.name)}` : slugify(place.name);
      const slug = uniqueSlug(`${vendor.slug}-${area}`, taken);
      const hours = pickOpeningHours(random, vendor.category);
      const openingHoursPeriods = toPeriods(hours.periods, periodId);
      // Moves on by the number of periods used, so a branch with only text hours takes no ids.
      periodId += openingHoursPeriods.length;
      const street = random.pick(district ? district.streets : place.streets);
      // `stores.length` is read before the push, so the first new id is 1001 plus the number of
      // earlier stores.
      stores.push({
        id: 1001 + before.length + stores.length,
        slug,
        title: `${vendor.name} ${district ? district.name : place.name}`,
        vendorId: vendor.id,
        address: `${street} ${random.int(1, 220)}`,
        zipCode: district ? district.zipCode : place.zipCode,
        city: district ? "Wien" : place.name,
        lat: round6(centre.lat + (random.next() - 0.5) * spread),
        lon: round6(centre.lon + (random.next() - 0.5) * spread * 1.5),
        phone: `+43 ${place.areaCode} ${random.int(200000, 999999)}`,
        website: `${vendor.website}filialen/${slug}`,
        openingHoursPeriods,
        ...(hours.legacy ? { legacyOpeningHours: hours.legacy } : {}),
      });
    }
  }
  return stores;
}
