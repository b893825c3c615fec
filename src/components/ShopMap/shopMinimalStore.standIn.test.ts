/**
 * @jest-environment node
 */
import type { ShopRecord } from "@/stores/records/shop";
import { retailStandIn } from "@/stores/retail/testKit";
import { ShopStore } from "@/stores/shopStore";

import { ShopMinimalStore } from "./shopMinimalStore";

// Set up when the module loads, ahead of the fetches made in the test.
retailStandIn();

describe("the shop map against the stand-in", () => {
  it("gives the shop map its single store by id, with its position", async () => {
    const shops = new ShopStore();
    // Takes a store from a list query first, so the test names no fixed id.
    await shops.fetch("any", { size: 1, store_vendor: "frischeck" });
    const [shop] = shops.getQueryResult("any") as ShopRecord[];

    const map = new ShopMinimalStore();
    await map.find(String(shop.id));
    // The map store is looked up by string key, while `transform` makes the entry's own `id` a
    // number.
    expect(map.getById(String(shop.id))).toMatchObject({ id: Number(shop.id), lat: expect.any(Number), lon: expect.any(Number) });
    expect(map.getEntryMetadata(String(shop.id))).toMatchObject({ loading: false, done: true });
  });
});
