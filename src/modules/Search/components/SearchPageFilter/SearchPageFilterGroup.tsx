/*
 * Renders a filter group as a tappable row with a summary of its current value and, while toggled,
 * a drawer holding the group's choices. The open state is local and has three ways back to closed:
 * a tap on the row, the close callback handed to the panel, and a drawer record that reports
 * itself closed. Chosen values are not kept here; they come in through values and leave through
 * onChangeValue, which goes straight to the panel.
 */
import { useState } from "react";

import { Drawer, withDrawer, type DrawerContextValue } from "@/components/Drawer";
import { Icon } from "@/components/kit";
import type { FilterObject, FilterValue } from "@/services/urlFilters/urlFilterQuery";

import type { SearchFilterOption } from "../../searchFilterConfig";
import { getValueSummary, type FilterGroupType } from "./filterGroups";
import { SearchPageFilterGroupOptions } from "./SearchPageFilterGroupOptions";
import {
  FilterGroupBadgeStyled,
  FilterGroupBadgeTextStyled,
  FilterGroupRowStyled,
  FilterGroupSummaryStyled,
  FilterGroupTitleStyled,
} from "./SearchPageFilterStyles";

export type SearchPageFilterGroupProps = {
  metadataKey: string;
  metadataOptions?: readonly SearchFilterOption[];
  label: string;
  values: FilterValue;
  type: FilterGroupType;
  onChangeValue: (changes: FilterObject) => void;
  drawer: DrawerContextValue;
};

export function getDrawerIdname(metadataKey: string): string {
  // The same id goes to the Drawer and is looked up in drawer.drawers, so two groups sharing a
  // metadataKey would react to each other's record.
  return `search-page-filter-group-${metadataKey}`;
}

function Summary({ type, values, options }: { type: FilterGroupType; values: FilterValue; options: readonly SearchFilterOption[] }) {
  // Three ticked slugs in a multiselect group give the badge "3"; a select group gives the chosen
  // option's title, or an empty text when the value matches no option.
  const summary = getValueSummary(type, values, options);
  if (summary.kind === "count") {
    return (
      <FilterGroupBadgeStyled>
        <FilterGroupBadgeTextStyled>{summary.count}</FilterGroupBadgeTextStyled>
      </FilterGroupBadgeStyled>
    );
  }
  return <FilterGroupSummaryStyled>{summary.text}</FilterGroupSummaryStyled>;
}

/** One group row; while open it registers its panel as a level-2 drawer. */
function SearchPageFilterGroupView({ metadataKey, metadataOptions, label, values, type, onChangeValue, drawer }: SearchPageFilterGroupProps) {
  const [isToggled, setIsToggled] = useState(false);
  const idname = getDrawerIdname(metadataKey);
  const openGroup = () => setIsToggled(true);
  const closeGroup = () => setIsToggled(false);

  // A tap on the panel's overlay closes it inside the drawer kit; the group follows, so its next tap opens again.
  const closedOutside = drawer.drawers.some((record) => record.idname === idname && !record.isOpen);
  // Setting state during render makes React render again at once with the new value. The isToggled
  // check ends that cycle: after the reset the condition is false.
  if (isToggled && closedOutside) setIsToggled(false);

  // The exit has to stay below useState, since hooks must run in the same order on each render,
  // and options may appear after the first one.
  if (!metadataOptions || metadataOptions.length === 0) return null;
  return (
    <>
      <FilterGroupRowStyled
        onPress={isToggled ? closeGroup : openGroup}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isToggled}
        testID={`search-page-filter-group-${metadataKey}`}
      >
        <FilterGroupTitleStyled>{label}</FilterGroupTitleStyled>
        <Summary type={type} values={values} options={metadataOptions} />
        {isToggled ? <Icon set="ionicons" icon="arrow-down" size={16} /> : <Icon icon="arrow-right" size={16} />}
      </FilterGroupRowStyled>
      {isToggled ? (
        <Drawer idname={idname} isOpen level={2}>
          {() => (
            <SearchPageFilterGroupOptions
              metadataKey={metadataKey}
              metadataOptions={metadataOptions}
              values={values}
              type={type}
              onChangeValue={onChangeValue}
              close={closeGroup}
            />
          )}
        </Drawer>
      ) : null}
    </>
  );
}

export const SearchPageFilterGroup = withDrawer(SearchPageFilterGroupView);
