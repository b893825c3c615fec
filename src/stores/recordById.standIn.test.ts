/**
 * @jest-environment node
 */

import { LeafletPromotionStore } from "./leafletPromotionStore";
import { ProductPromotionStore } from "./productPromotionStore";
import { slugById } from "./recordById";
import type { LeafletRecord } from "./records/leaflet";
import type { PromotionRecord } from "./records/promotion";
import { retailStandIn } from "./retail/testKit";
// Promotion records register their vendors and shops in the sibling stores of the registry.
import "./storeRegistry";

retailStandIn();

describe("records named by id, against the stand-in", () => {
  it("finds a leaflet and a promotion by id that no list has brought", async () => {
    const listed = new LeafletPromotionStore();
    await listed.fetch("any", { size: 1 });
    const [leaflet] = listed.getQueryResult("any") as LeafletRecord[];
    await expect(slugById(new LeafletPromotionStore(), Number(leaflet.id))).resolves.toBe(leaflet.slug);

    const promotions = new ProductPromotionStore();
    await promotions.fetch("any", { size: 1 });
    const [promotion] = promotions.getQueryResult("any") as PromotionRecord[];
    await expect(slugById(new ProductPromotionStore(), Number(promotion.id))).resolves.toBe(promotion.slug);
  });
});
