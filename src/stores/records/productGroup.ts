/** A product group of the promotion filters. */
export interface ProductGroup {
  /** Sent as the filter's `productGroup` with the leaflet and promotion requests. */
  slug?: string;
  title?: string;
  [field: string]: unknown;
}
