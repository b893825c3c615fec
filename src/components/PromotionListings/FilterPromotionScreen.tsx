/*
 * Turns the route's params into props of the filter form, handing on the profile key and the
 * opener's navigation state unchanged.
 */
import { useRoute } from "@react-navigation/native";

import type { RouteState } from "../HeaderSearchBar/navigationSource";
import { ScreenWrapper } from "../ScreenWrapper";
import { FilterPromotion } from "./filter/FilterPromotion";

export type FilterPromotionParams = { filterProfileKey?: string; currentNavigation?: RouteState };

const TOP_ALWAYS = { top: "always" } as const;

/** The filter form of the profile named in the route params. */
export function FilterPromotionScreen() {
  // Params are undefined when the route is opened without any; the empty object keeps the reads
  // below from throwing.
  const params = (useRoute().params ?? {}) as FilterPromotionParams;
  return (
    <ScreenWrapper forceInset={TOP_ALWAYS}>
      <FilterPromotion filterProfileKey={params.filterProfileKey} currentNavigation={params.currentNavigation} />
    </ScreenWrapper>
  );
}
