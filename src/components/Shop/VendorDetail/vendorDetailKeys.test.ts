/*
 * Pins the text of the store keys and the request params built from a vendor and its branch. One
 * fixture pair runs through the cases, with the branch or a slug left out to reach the fallbacks.
 */
import type { ShopRecord } from "@/stores/records/shop";

import {
  getShopQueryKey,
  leafletSectionKey,
  mapsQueryOf,
  promotionSectionKey,
  promotionSectionParams,
  sectionParams,
} from "./vendorDetailKeys";

const vendor = { slug: "vx", name: "Vx" };
const shop = { slug: "vx-12", title: "Markt 7", address: "Ringweg 3", zipCode: "4020", city: "Linz" } as ShopRecord;

describe("vendor page keys and section params", () => {
  it("names the keys of a vendor and its branch", () => {
    expect(getShopQueryKey("vx")).toBe("vendor-detail-nearest-vx");
    expect(leafletSectionKey(shop, vendor)).toBe("vendor-detail-leaflet-listing-vx-12-vx");
    expect(promotionSectionKey(shop, vendor)).toBe("shop-detail-promotions-vx-12-vx");
    // The branch slug wins over the vendor's, so no `store_vendor` is sent.
    expect(sectionParams(shop, vendor)).toEqual({ store: "vx-12" });
    expect(promotionSectionParams(shop, vendor)).toEqual({ store: "vx-12", nearby: false, size: 12, offset: 0 });
  });

  it("falls back to the vendor without a branch, and to nothing without either slug", () => {
    // The missing branch leaves an empty part between two hyphens, so the key keeps its shape.
    expect(leafletSectionKey(null, vendor)).toBe("vendor-detail-leaflet-listing--vx");
    expect(sectionParams(null, vendor)).toEqual({ store_vendor: "vx" });
    expect(sectionParams(null, { name: "Ohne" })).toEqual({});
  });

  it("asks the maps app by title, address, zip code and city", () => {
    expect(mapsQueryOf(shop)).toBe("Markt 7, Ringweg 3, 4020 Linz");
  });
});
