/*
 * Builds the filter form and holds choices back until the user confirms them. Each group gets its
 * value from the applied filters with the pending changes on top and reports changes through one
 * shared setter. Nothing reaches the page before applyFilters or resetFilters is called.
 */
import { useState } from "react";

import { H1 } from "@/components/kit/Typography";
import type { ApplyFilters } from "@/services/urlFilters/UrlFilterContext";
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";
import type { SearchMetaData } from "@/stores/records/searchResult";

import { currentValues, FILTER_GROUPS, groupOptions } from "./filterGroups";
import { SearchPageFilterGroup } from "./SearchPageFilterGroup";
import {
  FilterFormScrollStyled,
  FilterFormTitleRowStyled,
  FilterResetRowStyled,
  FilterTextButtonLabelStyled,
  FilterTextButtonStyled,
} from "./SearchPageFilterStyles";

export type SearchPageFilterProps = {
  filterData?: FilterObject;
  searchMetaData: SearchMetaData;
  applyFilters: ApplyFilters;
  resetFilters: () => void;
};

/** The filter drawer's form: pending choices per group, handed to the page in one step by "Fertig". */
export function SearchPageFilter({ filterData, searchMetaData, applyFilters, resetFilters }: SearchPageFilterProps) {
  // Undefined until a group first reports a change; holds only the changed keys, not a copy of the
  // applied filters.
  const [changeValues, setChangeValues] = useState<FilterObject | undefined>(undefined);
  const values = currentValues(filterData, changeValues);

  // Merges by key, starting from the latest pending state: { sort: "price,asc" } followed by {
  // vendor: ["frischeck"] } keeps both, while a second vendor change replaces the whole list.
  const setFilter = (changes: FilterObject) => setChangeValues((pending) => ({ ...pending, ...changes }));
  const _applyFilters = () => applyFilters(currentValues(filterData, changeValues), "now");
  // The wrapper keeps the press event from reaching resetFilters as an argument.
  const _resetFilters = () => resetFilters();

  return (
    <FilterFormScrollStyled testID="search-page-filter">
      <FilterFormTitleRowStyled>
        <H1>Filter</H1>
        <FilterTextButtonStyled onPress={_applyFilters} accessibilityRole="button" accessibilityLabel="Fertig" testID="search-page-filter-done">
          <FilterTextButtonLabelStyled>Fertig</FilterTextButtonLabelStyled>
        </FilterTextButtonStyled>
      </FilterFormTitleRowStyled>
      {FILTER_GROUPS.map((group) => (
        <SearchPageFilterGroup
          key={group.metadataKey}
          metadataKey={group.metadataKey}
          metadataOptions={groupOptions(group, searchMetaData)}
          label={group.label}
          values={values[group.metadataKey]}
          type={group.type}
          onChangeValue={setFilter}
        />
      ))}
      <FilterResetRowStyled>
        <FilterTextButtonStyled
          onPress={_resetFilters}
          accessibilityRole="button"
          accessibilityLabel="Filter zurücksetzen"
          testID="search-page-filter-reset"
        >
          <FilterTextButtonLabelStyled>Filter zurücksetzen</FilterTextButtonLabelStyled>
        </FilterTextButtonStyled>
      </FilterResetRowStyled>
    </FilterFormScrollStyled>
  );
}
