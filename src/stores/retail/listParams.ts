import type { QueryParams, QueryParamValue } from "../BaseCollectionStore";

/** A parameter counts as given unless it is absent, null, 0 or empty. */
export function isGiven(value: QueryParamValue): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== "";
}

/** Flags may come as booleans or, from links, as texts. */
export function isTrue(value: QueryParamValue): boolean {
  return value === true || value === "true";
}

/** The backend also wants the product group under its own key name. */
export function copyProductGroup(params: QueryParams): void {
  if (isGiven(params.productGroup)) {
    params.product_group = params.productGroup;
  }
}
