import { isGiven } from "../base/paramGiven";
import type { QueryParams, QueryParamValue } from "../BaseCollectionStore";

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
