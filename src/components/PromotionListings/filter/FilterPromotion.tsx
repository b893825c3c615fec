/*
 * Connects a stored filter profile with the form that edits it. The key selects both the profile
 * to read and the form to show, and submitted values are written back under the same key. As an
 * observer it renders again when the profile changes, which passes the new data down to the form.
 */
import { observer } from "mobx-react";
import { useCallback } from "react";

import { useStores } from "@/stores/StoreContext";

import type { RouteState } from "../../HeaderSearchBar/navigationSource";
import { HomeScreenFilterForm } from "./HomeScreenFilterForm";
import { MixedPromotionListFilterForm } from "./MixedPromotionListFilterForm";

export type FilterPromotionProps = { filterProfileKey?: string; currentNavigation?: RouteState };

/** Binds the profile of `filterProfileKey` and shows its form; a key without a form shows nothing. */
export const FilterPromotion = observer(function FilterPromotion({ filterProfileKey, currentNavigation }: FilterPromotionProps) {
  const { filterStore } = useStores("filterStore");
  const setFilterData = useCallback(
    (values: Record<string, unknown>) => {
      if (filterProfileKey) filterStore.set(filterProfileKey, values);
    },
    [filterStore, filterProfileKey],
  );

  // Must stay below the hooks, which have to run on every render.
  if (filterProfileKey === undefined) return null;
  // A profile not stored yet becomes an empty object, so the forms read `params` as undefined.
  const filterData = filterStore.filterProfiles.get(filterProfileKey) ?? {};
  switch (filterProfileKey) {
    case "homeScreen":
      return (
        <HomeScreenFilterForm
          filterData={filterData}
          filterProfileKey={filterProfileKey}
          currentNavigation={currentNavigation}
          onSetFilterData={setFilterData}
        />
      );
    case "mixedPromotionList":
      return <MixedPromotionListFilterForm filterData={filterData} filterProfileKey={filterProfileKey} onSetFilterData={setFilterData} />;
    default:
      return null;
  }
});
