/*
 * Lets the user search and pick among one group's choices, holding the pick as a draft until
 * "Fertig" is pressed. A tap on a row reaches changeValue, which replaces the draft; the rows then
 * render from the draft instead of the group's value. Submitting sends the draft upwards under
 * metadataKey and closes the panel. The search text narrows which rows are listed and leaves the
 * draft alone, so a ticked choice stays ticked while filtered out.
 */
import { useState } from "react";
import { ScrollView } from "react-native";

import { Icon } from "@/components/kit";
import type { FilterObject, FilterValue } from "@/services/urlFilters/urlFilterQuery";

import type { SearchFilterOption } from "../../searchFilterConfig";
import { matchesSearch, type FilterGroupType } from "./filterGroups";
import { SearchPageFilterOption } from "./SearchPageFilterOption";
import {
  FilterPanelBarStyled,
  FilterPanelFieldStyled,
  FilterPanelInputStyled,
  FilterPanelSearchIconStyled,
  FilterPanelStyled,
  FilterTextButtonLabelStyled,
  FilterTextButtonStyled,
} from "./SearchPageFilterStyles";

export type SearchPageFilterGroupOptionsProps = {
  metadataKey: string;
  metadataOptions: readonly SearchFilterOption[];
  values: FilterValue;
  type: FilterGroupType;
  onChangeValue: (changes: FilterObject) => void;
  close: () => void;
};

/** The panel of one group: a search field, "Fertig" and the matching choices. */
export function SearchPageFilterGroupOptions({
  metadataKey,
  metadataOptions,
  values,
  type,
  onChangeValue,
  close,
}: SearchPageFilterGroupOptionsProps) {
  const [searchTerm, changeSearchTerm] = useState("");
  // Undefined means there is no draft. An empty list is a real draft: unticking the last choice
  // yields [], which must still be submitted to clear the group.
  const [valueChange, setValueChange] = useState<FilterValue>(undefined);

  // An absent value withdraws the panel's choice: the rows show the group's value again.
  const changeValue = (_key: string, value: FilterValue) => setValueChange(value);
  // This is the one place that calls the outer onChangeValue, so closing the panel another way
  // reports nothing. Without a draft it just closes, and the parent gets no change.
  const submitCheckboxGroup = () => {
    if (valueChange !== undefined) onChangeValue({ [metadataKey]: valueChange });
    close();
  };

  // With values "a", a tap on radio "b" shows "b"; a second tap on "b" sends undefined, and "a" is
  // shown again.
  const shown = valueChange !== undefined ? valueChange : values;
  return (
    <FilterPanelStyled testID={`search-page-filter-panel-${metadataKey}`}>
      <FilterPanelBarStyled>
        <FilterPanelFieldStyled>
          <FilterPanelSearchIconStyled pointerEvents="none">
            <Icon icon="search" size={20} />
          </FilterPanelSearchIconStyled>
          <FilterPanelInputStyled
            value={searchTerm}
            onChangeText={changeSearchTerm}
            placeholder="Suchen ..."
            autoCorrect={false}
            accessibilityLabel="Suchen ..."
            testID={`search-page-filter-search-${metadataKey}`}
          />
        </FilterPanelFieldStyled>
        <FilterTextButtonStyled
          onPress={submitCheckboxGroup}
          accessibilityRole="button"
          accessibilityLabel="Fertig"
          testID={`search-page-filter-group-done-${metadataKey}`}
        >
          <FilterTextButtonLabelStyled>Fertig</FilterTextButtonLabelStyled>
        </FilterTextButtonStyled>
      </FilterPanelBarStyled>
      {/* Scrolls, so long choice lists are reachable without narrowing them first. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        {metadataOptions
          .filter((option) => matchesSearch(option, searchTerm))
          .map((option) => (
            <SearchPageFilterOption
              key={option.slug}
              metadataKey={metadataKey}
              metadata={option}
              values={shown}
              type={type}
              onChangeValue={changeValue}
            />
          ))}
      </ScrollView>
    </FilterPanelStyled>
  );
}
