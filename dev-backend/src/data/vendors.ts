/*
 * Turns a fixed table of chain names into vendor records. No randomness is involved, so ids, slugs
 * and websites are the same for every seed.
 */
import { slugify } from "./slug";
import type { DemoVendor, StoreType, VendorCategory } from "./types";

// Made-up retail chains. Those marked "ONLINE" sell online only and have no branches. New chains go
// to the end, so the ids of the earlier ones stay.
const vendorNames: readonly [string, StoreType, VendorCategory][] = [
  ["Frischeck", "STATIONARY", "grocery"],
  ["Spargold Markt", "STATIONARY", "grocery"],
  ["Donau Diskont", "STATIONARY", "discount"],
  ["Drogerie Lindner", "STATIONARY", "drugstore"],
  ["Technikhaus Prater", "STATIONARY", "electronics"],
  ["Möbelwelt Wienerwald", "STATIONARY", "furniture"],
  ["Gartenland", "STATIONARY", "garden"],
  ["Modehaus Kahlenberg", "STATIONARY", "fashion"],
  ["Blitzversand", "ONLINE", "marketplace"],
  ["Bücherstube Digital", "ONLINE", "books"],
  ["Kraut & Rüben", "STATIONARY", "grocery"],
  ["Alpenkorb Biomarkt", "STATIONARY", "grocery"],
  ["Preisfuchs", "STATIONARY", "discount"],
  ["Seifenkiste", "STATIONARY", "drugstore"],
  ["Voltwerk", "STATIONARY", "electronics"],
  ["Wohnwiese", "STATIONARY", "furniture"],
  ["Schraubwerk Baumarkt", "STATIONARY", "diy"],
  ["Heimwerkerhof Gruber", "STATIONARY", "diy"],
  ["Pfotenfreund", "STATIONARY", "pet"],
  ["Gipfelsport", "STATIONARY", "sports"],
  ["Spielkiste", "STATIONARY", "toys"],
  ["4Jahreszeiten Getränke", "STATIONARY", "beverages"],
  ["Schuhpalast Berger", "STATIONARY", "fashion"],
  ["ökoFaser Mode", "STATIONARY", "fashion"],
  ["Klickkorb", "ONLINE", "grocery"],
];

export function createVendors(): DemoVendor[] {
  // The id follows from the position in the table: the first chain gets 101, "ökoFaser Mode" in
  // 24th place gets 124 and the slug "oekofaser-mode". Removing or inserting a row shifts the ids
  // after it.
  return vendorNames.map(([name, storeType, category], index) => {
    const slug = slugify(name);
    // The website ends in a slash because leaflets, promotions and stores append their paths to it
    // directly. Names must stay distinct after `slugify`, since store and promotion slugs start
    // with this one.
    return { id: 101 + index, slug, name, storeType, category, website: `https://www.${slug}.example/` };
  });
}
