import { siblingStore } from "../storeLookup";
import type { BackendObject } from "../records/backendObject";
import { isBackendObject } from "../records/backendObject";
import type { PromotionRecord } from "../records/promotion";
import { shapePromotion } from "../records/promotion";

/** Registers an embedded product with the product store. */
export function registerProduct(record: BackendObject): void {
  if (isBackendObject(record.product)) {
    siblingStore("productStore").addEntry(record.product);
  }
}

/** The promotion transform shared by the promotion and nearby-leaflet stores. */
export function transformPromotion(raw: unknown): PromotionRecord {
  const record = isBackendObject(raw) ? raw : {};
  registerProduct(record);
  return shapePromotion(record);
}
