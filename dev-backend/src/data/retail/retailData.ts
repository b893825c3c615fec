/*
 * Builds the retail part of the demo data in a fixed order: the catalogue, the leaflets filled
 * from it, then the promotions drawn from both.
 */
import type { Random } from "../random";
import type { DemoVendor } from "../types";
import { createCatalogue, productGroups } from "./catalogue";
import { createLeaflets } from "./leaflets";
import { createPromotions } from "./promotions";
import type { RetailData } from "./retailTypes";

/** Leaflets, products and promotions of every chain, laid around `today`. */
export function createRetailData(random: Random, vendors: readonly DemoVendor[], today: string): RetailData {
  const catalogue = createCatalogue();
  const leaflets = createLeaflets(random, vendors, catalogue, today);
  // This call also writes promotion ids into the boxes of `leaflets`, so they are complete only
  // afterwards.
  const { promotions, assortmentOffers } = createPromotions(random, vendors, leaflets, catalogue, today);
  return { productGroups: [...productGroups], products: catalogue.products, leaflets, promotions, assortmentOffers };
}
