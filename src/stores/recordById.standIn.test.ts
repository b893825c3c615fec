/**
 * @jest-environment node
 */
import { ShopMinimalStore } from "@/components/ShopMap/shopMinimalStore";

import { LeafletPromotionStore } from "./leafletPromotionStore";
import { ProductPromotionStore } from "./productPromotionStore";
import { slugById } from "./recordById";
import type { LeafletRecord } from "./records/leaflet";
import type { PromotionRecord } from "./records/promotion";
import type { ShopRecord } from "./records/shop";
import { standInAtVienna } from "./retail/standInKit.testing";
import { ShopStore } from "./shopStore";
// Promotion records register their vendors and shops in the sibling stores of the registry.
import "./storeRegistry";

standInAtVienna();

beforeAll(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("records named by id, against the stand-in", () => {
  // One store lists a single record to learn an existing id and slug. The lookup then gets a new
  // store that holds nothing, so slugById cannot answer from held records and has to go through
  // find.
  it("finds a leaflet and a promotion by id that no list has brought", async () => {
    const listed = new LeafletPromotionStore();
    await listed.fetch("any", { size: 1 });
    const [leaflet] = listed.getQueryResult("any") as LeafletRecord[];
    // The id is converted because slugById compares numbers and returns undefined for anything
    // that is not an integer.
    await expect(slugById(new LeafletPromotionStore(), Number(leaflet.id))).resolves.toBe(leaflet.slug);

    const promotions = new ProductPromotionStore();
    await promotions.fetch("any", { size: 1 });
    const [promotion] = promotions.getQueryResult("any") as PromotionRecord[];
    await expect(slugById(new ProductPromotionStore(), Number(promotion.id))).resolves.toBe(promotion.slug);
  });

  // The shop comes from a ShopStore list, but the map store is a separate instance and has to load
  // it by itself.
  it("gives the shop map its single store by id, with its position", async () => {
    const shops = new ShopStore();
    await shops.fetch("any", { size: 1, store_vendor: "frischeck" });
    const [shop] = shops.getQueryResult("any") as ShopRecord[];

    const map = new ShopMinimalStore();
    await map.find(String(shop.id));
    // The entry is looked up by the id as text, while the record itself carries the id as a number
    // beside a numeric lat and lon.
    expect(map.getById(String(shop.id))).toMatchObject({ id: Number(shop.id), lat: expect.any(Number), lon: expect.any(Number) });
    expect(map.getEntryMetadata(String(shop.id))).toMatchObject({ loading: false, done: true });
  });
});
