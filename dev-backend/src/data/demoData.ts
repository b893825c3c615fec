import { createRandom } from "./random";
import { createRegionalStores } from "./regionalStores";
import { viennaToday } from "./retail/localDates";
import { createRetailData } from "./retail/retailData";
import { createViennaStores } from "./stores";
import type { DemoData } from "./types";
import { createVendors } from "./vendors";

export const demoSeed = 20240601;

// Built once per app. New kinds of data draw from the generator after the existing ones, so
// adding them leaves the earlier records as they were.
export function createDemoData(seed: number = demoSeed, today: string = viennaToday()): DemoData {
  const random = createRandom(seed);
  const vendors = createVendors();
  const viennaStores = createViennaStores(random, vendors);
  const stores = [...viennaStores, ...createRegionalStores(random, vendors, viennaStores)];
  return { seed, today, vendors, stores, ...createRetailData(random, vendors, today) };
}
