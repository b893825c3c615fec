import { observer } from "mobx-react";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
import { useStores } from "@/stores/StoreContext";

import { NoResults } from "../../messages/NoResults";
import { ScreenWrapper } from "../../ScreenWrapper";
import type { PromotionTypeSwitches } from "../promotionTypeFilter";
import { MixedPromotionList } from "./MixedPromotionList";
import { filterIndexOf, filterProfileOf } from "./mixedListQuery";

export const LISTING_FILTER_PROFILE = "mixedPromotionList";

export type ListSettings = PromotionTypeSwitches & { queryKey: string; filterProfileKey: string; itemSize: string | number };

export type MixedListingScreenBodyProps = {
  main: ListSettings;
  fallback: ListSettings;
  noResultsTitle: string;
  noResultsSubtitle?: string;
};

/** Total result counts of the main list by filter index; each index is written once. */
export type ResultCounts = ReadonlyMap<number, number>;

export function withResultCount(counts: ResultCounts, index: number, metadata: QueryMetadata): ResultCounts {
  if (counts.has(index) || metadata.count === undefined) return counts;
  return new Map(counts).set(index, metadata.count);
}

/**
 * A listing screen: the main list under the shared filter profile, or, once a filter state has
 * counted no results, a message over the same kind of list without filter.
 */
export const MixedListingScreenBody = observer(function MixedListingScreenBody({
  main,
  fallback,
  noResultsTitle,
  noResultsSubtitle,
}: MixedListingScreenBodyProps) {
  const { filterStore } = useStores("filterStore");
  const [resultCount, setResultCount] = useState<ResultCounts>(() => new Map());
  const filterIndex = filterIndexOf(filterProfileOf(filterStore.filterProfiles, LISTING_FILTER_PROFILE));

  const setMetadata = useCallback(
    (metadata: QueryMetadata) => {
      // The index is read again: the answer may land after the filter changed.
      const index = filterIndexOf(filterProfileOf(filterStore.filterProfiles, LISTING_FILTER_PROFILE));
      setResultCount((counts) => withResultCount(counts, index, metadata));
    },
    [filterStore],
  );

  const noResultsHeader = useMemo(
    () => (
      <View style={styles.message}>
        <NoResults subtitle={noResultsSubtitle}>{noResultsTitle}</NoResults>
      </View>
    ),
    [noResultsTitle, noResultsSubtitle],
  );

  if (resultCount.get(filterIndex) === 0) {
    return (
      <View style={styles.flex} testID="mixed-listing-fallback">
        <MixedPromotionList {...fallback} additionalHeaderComponent={noResultsHeader} />
      </View>
    );
  }
  return (
    <ScreenWrapper safeArea={false} checkLocationPermission bottomLine>
      <MixedPromotionList {...main} setMetadata={setMetadata} />
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({ flex: { flex: 1 }, message: { height: 300 } });
