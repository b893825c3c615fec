/** The type switches of a promotion list, in the fixed order in which their backend names are sent. */
export type PromotionTypeSwitches = {
  fetchPriceProductPromotions?: boolean;
  fetchAssortementProductPromotions?: boolean;
  fetchProductPromotions?: boolean;
  fetchVoucherProductPromotions?: boolean;
};

const TYPE_SEPARATOR = "&promotion_type=";

const TYPE_SWITCHES: readonly (readonly [keyof PromotionTypeSwitches, string])[] = [
  ["fetchPriceProductPromotions", "NEW_PRICE_PROMOTION"],
  ["fetchAssortementProductPromotions", "ASSORTMENT_PROMOTION"],
  ["fetchProductPromotions", "PRODUCT_PROMOTION"],
  ["fetchVoucherProductPromotions", "VOUCHER_PROMOTION"],
];

/** The backend type names of the switches that are on, in table order. */
export function promotionTypesOf(switches: PromotionTypeSwitches): string[] {
  return TYPE_SWITCHES.filter(([name]) => switches[name] === true).map(([, type]) => type);
}

/**
 * The list's type text, as it appears in query keys; nothing when no switch is on. The request
 * itself carries the names as repeated `promotion_type` parameters.
 */
export function getTypeFilter(switches: PromotionTypeSwitches): string | undefined {
  const types = promotionTypesOf(switches);
  return types.length > 0 ? types.join(TYPE_SEPARATOR) : undefined;
}

/** The type names a type text stands for. */
export function typesOfFilter(typeFilter: string | undefined): string[] {
  return typeFilter ? typeFilter.split(TYPE_SEPARATOR) : [];
}
