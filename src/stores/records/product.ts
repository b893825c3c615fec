/*
 * Describes the product embedded in a promotion, with optional fields and room for unknown ones.
 */
import type { ImageWithResolutions } from "./imageResolutions";

export interface QuantityUnit {
  shortName?: string;
  [field: string]: unknown;
}

/** The product inside a promotion. */
export interface ProductRecord {
  id?: number;
  slug?: string;
  title?: string;
  brand?: { id?: number; name?: string; [field: string]: unknown };
  /**
   * The first element supplies the promotion's cover image when the promotion has no images.
   */
  productImages?: ImageWithResolutions[];
  packageQuantity?: number;
  packageQuantityUnit?: QuantityUnit;
  productQuantityUnit?: QuantityUnit;
  [field: string]: unknown;
}
