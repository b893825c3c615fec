import { slugify } from "./slug";
import type { DemoVendor, StoreType } from "./types";

// Made-up retail chains; the last two sell online only and have no branches.
const vendorNames: readonly [string, StoreType][] = [
  ["Frischeck", "STATIONARY"],
  ["Spargold Markt", "STATIONARY"],
  ["Donau Diskont", "STATIONARY"],
  ["Drogerie Lindner", "STATIONARY"],
  ["Technikhaus Prater", "STATIONARY"],
  ["Möbelwelt Wienerwald", "STATIONARY"],
  ["Gartenland", "STATIONARY"],
  ["Modehaus Kahlenberg", "STATIONARY"],
  ["Blitzversand", "ONLINE"],
  ["Bücherstube Digital", "ONLINE"],
];

export function createVendors(): DemoVendor[] {
  return vendorNames.map(([name, storeType], index) => {
    const slug = slugify(name);
    return { id: 101 + index, slug, name, storeType, website: `https://www.${slug}.example/` };
  });
}
