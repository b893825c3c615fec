/*
 * Builds the demo leaflets of a list of vendors, with their pages and offer boxes. The vendor's
 * category decides how many leaflets it gets, their titles and the products on them; a validity
 * window, a page count and a layout per page are then drawn. Each draw takes the next value of the
 * one `random` passed in, so adding, dropping or reordering a draw changes the data that follows
 * for the same seed. The boxes leave here without a `promotionId`.
 */
import type { Random } from "../random";
import { slugify } from "../slug";
import type { DemoVendor, VendorCategory } from "../types";
import type { Catalogue } from "./catalogue";
import { addDays } from "./localDates";
import { layoutBoxes, layoutNames } from "./pageLayout";
import { shopPrice } from "./prices";
import type { DemoArea, DemoLeaflet, DemoPage, DiscountType } from "./retailTypes";

/** How many leaflets a chain has out at once: food and drugstores more than the others. */
const leafletsByCategory: Record<VendorCategory, number> = {
  grocery: 3,
  discount: 3,
  drugstore: 3,
  beverages: 3,
  electronics: 2,
  furniture: 2,
  garden: 2,
  diy: 2,
  fashion: 2,
  pet: 2,
  sports: 2,
  toys: 2,
  books: 2,
  marketplace: 2,
};

const titlesByCategory: Record<VendorCategory, readonly string[]> = {
  grocery: ["Wochenangebote", "Frische-Angebote", "Genusswoche"],
  discount: ["Tiefpreis-Woche", "Aktionspreise", "Schnäppchen der Woche"],
  drugstore: ["Pflege-Angebote", "Drogerie-Highlights", "Schönheitswoche"],
  beverages: ["Durstlöscher", "Getränke-Angebote", "Kistenpreise"],
  electronics: ["Technik-Highlights", "Elektro-Deals"],
  furniture: ["Wohnträume", "Möbel-Aktion"],
  garden: ["Gartenzeit", "Grüne Woche"],
  diy: ["Werkstatt-Angebote", "Heimwerker-Woche"],
  fashion: ["Neue Kollektion", "Mode-Sale"],
  pet: ["Tierisch gute Preise", "Futterwoche"],
  sports: ["Sport-Angebote", "Outdoor-Woche"],
  toys: ["Spielspaß", "Spielwaren-Aktion"],
  books: ["Lesefutter", "Bücherwochen"],
  marketplace: ["Online-Deals", "Top-Angebote"],
};

/**
 * Both ends count as valid days. The "YYYY-MM-DD" form sorts like the dates themselves, so plain
 * string comparison works on it.
 */
type Window = { validFrom: string; validTo: string };

/** The first leaflet is valid today (some end today); the others start tomorrow or have ended. */
function validityWindow(random: Random, today: string, index: number): Window {
  if (index === 0) return { validFrom: addDays(today, -random.int(0, 4)), validTo: addDays(today, random.int(0, 8)) };
  // `&&` stops at the first false test, so this roll is drawn only for the second leaflet. When it
  // misses, the next line makes that leaflet a current one that runs for at least six more days.
  if (index === 1 && random.next() < 0.5) return { validFrom: addDays(today, 1), validTo: addDays(today, 7) };
  if (index === 1) return { validFrom: addDays(today, -random.int(0, 2)), validTo: addDays(today, random.int(6, 13)) };
  // Start and end are drawn from ranges that do not overlap, 9 or more days back and at most 5
  // days back, so an ended leaflet cannot end before it starts.
  return random.next() < 0.5
    ? { validFrom: addDays(today, -random.int(9, 14)), validTo: addDays(today, -random.int(1, 5)) }
    : { validFrom: addDays(today, 1), validTo: addDays(today, 7) };
}

/**
 * The limits are cumulative over a single roll: 15 % stickers, the next 10 % vouchers, the
 * remaining 75 % none. A roll of 0.2 misses the first limit and gives "VOUCHER".
 */
function discountTypeOf(random: Random): DiscountType {
  const roll = random.next();
  if (roll < 0.15) return "STICKER";
  if (roll < 0.25) return "VOUCHER";
  return "NONE";
}

export type LeafletIds = { leaflet: number; page: number };

/**
 * Leaflets of every chain with 4 to 24 pages of offer boxes. Boxes link out to the chain's shop;
 * the promotion generator later ties some of them to promotions.
 */
export function createLeaflets(
  random: Random,
  vendors: readonly DemoVendor[],
  catalogue: Catalogue,
  today: string,
): DemoLeaflet[] {
  const leaflets: DemoLeaflet[] = [];
  // Runs on across leaflets and vendors; starting again per leaflet would repeat page ids.
  let pageId = 40001;
  for (const vendor of vendors) {
    const products = catalogue.forCategory(vendor.category);
    const titles = titlesByCategory[vendor.category];
    for (let index = 0; index < leafletsByCategory[vendor.category]; index += 1) {
      // Taken from the array length before this leaflet is pushed, so ids run from 3001 without
      // gaps.
      const id = 3001 + leaflets.length;
      const window = validityWindow(random, today, index);
      const title = `${titles[index % titles.length]} ${vendor.name}`;
      const pages: DemoPage[] = [];
      const pageCount = random.int(4, 24);
      for (let pageNumber = 1; pageNumber <= pageCount; pageNumber += 1) {
        // The first page has a fixed layout and uses no draw for it.
        const layout = pageNumber === 1 ? "hero" : random.pick(layoutNames);
        const areas: DemoArea[] = layoutBoxes(layout).map((box) => {
          const product = random.pick(products);
          // The factor lies between 0.55 and 0.9. A product at 10 € with a factor of 0.725 gives
          // 7.25, which `shopPrice` turns into 7.19.
          const price = shopPrice(product.price * (0.55 + random.next() * 0.35));
          return {
            ...box,
            productId: product.id,
            price,
            ...(random.next() < 0.8 ? { originalPrice: product.price } : {}),
            clickoutUrl: `${vendor.website}angebote/${product.slug}`,
          };
        });
        pages.push({ id: pageId, pageNumber, areas });
        pageId += 1;
      }
      // A product that is not found yields "", which the filter on `productGroups` below removes
      // again.
      const groups = new Set(
        pages.flatMap((page) => page.areas.map((area) => products.find((p) => p.id === area.productId)?.productGroup ?? "")),
      );
      // The draws inside this literal happen in the order of its properties, so moving a property
      // changes the generated values.
      leaflets.push({
        id,
        slug: `${vendor.slug}-${slugify(titles[index % titles.length])}-${id}`,
        title,
        vendorId: vendor.id,
        ...window,
        createdAt: addDays(window.validFrom, -random.int(1, 3)),
        discountType: discountTypeOf(random),
        showAds: random.next() < 0.7,
        directLinkClickouts: random.next() < 0.3,
        publishToAll: vendor.storeType === "ONLINE",
        rank: random.int(1, 100),
        productGroups: [...groups].filter(Boolean).sort(),
        pages,
      });
    }
  }
  return leaflets;
}
