import { useNavigation, useRoute } from "@react-navigation/native";
import { useState } from "react";

import { navigationService } from "@/services/navigation/navigationService";
import type { FilterProfile } from "@/stores/records/filterProfile";

import type { RouteState } from "../../HeaderSearchBar/navigationSource";
import { MenuSectionHeader } from "../../Settings/MenuSectionHeader";
import { FilterFormFrame } from "./FilterFormFrame";
import { homeFilterValuesOf, openerParams, toggledProductGroup, type HomeFilterValues } from "./filterValues";
import { ProductGroupFilterList } from "./ProductGroupFilterList";

export type HomeScreenFilterFormProps = {
  filterData: Partial<FilterProfile>;
  filterProfileKey: string;
  currentNavigation?: RouteState;
  onSetFilterData: (values: HomeFilterValues) => void;
};

/** The product category of the home feed; "Fertig" stores it and opens the filtered feed. */
export function HomeScreenFilterForm({ filterData, filterProfileKey, currentNavigation, onSetFilterData }: HomeScreenFilterFormProps) {
  const navigation = useNavigation();
  const { key: filterCardKey } = useRoute();
  const [filter, setFilter] = useState(() => homeFilterValuesOf(openerParams(currentNavigation)));

  // The working copy starts from the opener's params and follows later changes of the stored profile.
  const storedParams = filterData.params;
  const [followedParams, setFollowedParams] = useState(storedParams);
  if (followedParams !== storedParams) {
    setFollowedParams(storedParams);
    if (storedParams) setFilter(homeFilterValuesOf(storedParams));
  }

  const _goBackToMenu = () => navigation.goBack();
  const _submitForm = () => {
    onSetFilterData(filter);
    navigationService.navigate({
      routeName: "HomeScreenFiltered",
      key: "HomeScreenFiltered",
      params: { ...openerParams(currentNavigation), filterProfileKey },
      // The filter card leaves, so a reopened filter is a fresh card above the filtered feed.
      replacing: filterCardKey,
    });
  };

  return (
    <FilterFormFrame onCancel={_goBackToMenu} onSubmit={_submitForm}>
      <MenuSectionHeader name="Produktkategorie" />
      <ProductGroupFilterList
        currentProductGroupId={filter.productGroup}
        onSelectProductGroup={(slug) =>
          setFilter((current) => ({ ...current, productGroup: toggledProductGroup(current.productGroup, slug) }))
        }
      />
    </FilterFormFrame>
  );
}
