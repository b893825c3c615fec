/*
 * Shows one filter choice as a row with a checkbox or a radio mark and reports the value that a
 * tap leads to. The row keeps no state: selection is derived from values on each render, and the
 * parent must pass the new value back for the mark to change.
 */
import type { FilterValue } from "@/services/urlFilters/urlFilterQuery";

import type { SearchFilterOption } from "../../searchFilterConfig";
import { Checkbox } from "./Checkbox";
import { isSelected, optionLabel, toggledList, type FilterGroupType } from "./filterGroups";
import { RadioButton } from "./RadioButton";
import { FilterOptionLabelStyled, FilterOptionRowStyled } from "./SearchPageFilterStyles";

export type SearchPageFilterOptionProps = {
  metadataKey: string;
  metadata: SearchFilterOption;
  values: FilterValue;
  type: FilterGroupType;
  onChangeValue: (key: string, value: FilterValue) => void;
};

/** One choice: a tap anywhere on the row toggles it. */
export function SearchPageFilterOption({ metadataKey, metadata, values, type, onChangeValue }: SearchPageFilterOptionProps) {
  const selected = isSelected(values, metadata.slug);
  const multiselect = type === "multiselect";

  // Turning a radio off sends undefined, not an empty text, because the panel reads undefined as a
  // withdrawn choice.
  const setValue = (on: boolean) => onChangeValue(metadataKey, on ? metadata.slug : undefined);
  // Builds on the values shown now, so successive taps add up: ["billa"] becomes ["billa", "spar"]
  // when the spar row is tapped.
  const setArrayValue = (on: boolean) => onChangeValue(metadataKey, toggledList(values, metadata.slug, on));
  const _onPress = () => (multiselect ? setArrayValue(!selected) : setValue(!selected));

  const label = optionLabel(metadata);
  return (
    <FilterOptionRowStyled
      onPress={_onPress}
      accessibilityRole={multiselect ? "checkbox" : "radio"}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={`searchpage-filter-${metadataKey}-${metadata.slug}`}
    >
      <FilterOptionLabelStyled>{label}</FilterOptionLabelStyled>
      {multiselect ? <Checkbox checked={selected} /> : <RadioButton checked={selected} />}
    </FilterOptionRowStyled>
  );
}
