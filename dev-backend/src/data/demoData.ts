import { createRandom } from "./random";
import { createViennaStores } from "./stores";
import type { DemoData } from "./types";
import { createVendors } from "./vendors";

export const demoSeed = 20240601;

// Built once per app. New kinds of data draw from the generator after the existing ones, so
// adding them leaves the earlier records as they were.
export function createDemoData(seed: number = demoSeed): DemoData {
  const random = createRandom(seed);
  const vendors = createVendors();
  const stores = createViennaStores(random, vendors);
  return { seed, vendors, stores };
}
