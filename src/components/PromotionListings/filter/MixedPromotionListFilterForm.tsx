/*
 * Edits a working copy of the sort order and product group in local state. The copy is taken from
 * the stored params, and row presses change nothing but this copy. Submitting hands it to the
 * parent and goes back, while cancelling goes back and drops it.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { TouchableOpacity } from "react-native";

import type { FilterProfile } from "@/stores/records/filterProfile";

import { MenuListItem } from "../../Settings/MenuListItem";
import { MenuSectionHeader } from "../../Settings/MenuSectionHeader";
import { FilterFormFrame } from "./FilterFormFrame";
import { mixedListFilterValuesOf, SORT_CHOICES, toggledProductGroup, type MixedListFilterValues } from "./filterValues";
import { ProductGroupFilterList } from "./ProductGroupFilterList";

export type MixedPromotionListFilterFormProps = {
  filterData: Partial<FilterProfile>;
  filterProfileKey: string;
  onSetFilterData: (values: MixedListFilterValues) => void;
};

/** Order and product category of the promotion and voucher listings; stored only on "Fertig". */
export function MixedPromotionListFilterForm({ filterData, onSetFilterData }: MixedPromotionListFilterFormProps) {
  const navigation = useNavigation();
  // The initializer runs on the first render only, so a later change of the stored profile does
  // not replace what the user has picked here.
  const [filter, setFilter] = useState(() => mixedListFilterValuesOf(filterData.params));

  const _goBackToMenu = () => navigation.goBack();
  const _submitForm = () => {
    // The values are handed over before the screen is left.
    onSetFilterData(filter);
    navigation.goBack();
  };

  return (
    <FilterFormFrame onCancel={_goBackToMenu} onSubmit={_submitForm}>
      <MenuSectionHeader name="Sortierung" />
      {SORT_CHOICES.map((choice) => {
        // Only the sort name decides the tick. A press sets name and direction together, so a
        // picked pair always matches one entry of `SORT_CHOICES`, and the spread keeps the chosen
        // product group.
        const ticked = filter.sort === choice.sort;
        return (
          <TouchableOpacity
            key={choice.sort}
            onPress={() => setFilter((current) => ({ ...current, sort: choice.sort, sort_direction: choice.sort_direction }))}
            accessibilityRole="radio"
            aria-checked={ticked}
            accessibilityLabel={choice.label}
            testID={`filter-sort-${choice.sort}`}
          >
            <MenuListItem name={choice.label} icon="checkbox" value={ticked} />
          </TouchableOpacity>
        );
      })}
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
