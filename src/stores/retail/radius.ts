import type { QueryParams } from "../BaseCollectionStore";
import { isGiven } from "../base/paramGiven";

/**
 * Params as sent to the branch endpoints: the caller's `radius` in kilometres becomes metres. The
 * caller's record keeps kilometres, so a following page converts it once again from the same value.
 */
export function withRadiusInMetres(params: QueryParams): QueryParams {
  if (!isGiven(params.radius)) return { ...params };
  return { ...params, radius: Math.round(Number(params.radius) * 1000) };
}
