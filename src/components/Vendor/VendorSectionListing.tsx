/*
 * Chooses between the error, loading, empty and filled views of the vendor list, and keeps the
 * filled list and its letter index in step. Both come from the same grouping, so a position in the
 * letters is also the position of a section. Control runs in a circle: a letter scrolls the list
 * to its section, and the list's visibility reports set the section whose letter is marked.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { RefreshControl, type SectionList, type ViewToken } from "react-native";

import { usePagingAfterFailure } from "@/hooks/usePagingAfterFailure";
import { isFailedFurtherPage, type QueryMetadata } from "@/services/queryMetadata";
import type { VendorRecord } from "@/stores/records/vendor";

import { ListFooter } from "../kit/ListFooter";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { NoResults } from "../messages/NoResults";
import { LoadingPlaceholderList, type PromotionItemSize } from "../PromotionRow";
import { CONSTANTS } from "../theme/constants";
import { AlphabetIndex } from "./AlphabetIndex";
import { generateGroupedVendors, type VendorSection } from "./groupVendors";
import { VendorListItem } from "./VendorListItem";
import {
  ListHeaderComponentStyled,
  SectionHeaderStyled,
  VendorListingWrapper,
  VendorSectionListStyled,
  VendorSectionThumbNavigation,
} from "./VendorListingStyles";

export type VendorSectionListingProps = {
  /**
   * Null or undefined means nothing has been read yet, while an empty array is an answer without
   * vendors.
   */
  vendors: readonly VendorRecord[] | null | undefined;
  metadata: QueryMetadata;
  itemSize?: PromotionItemSize;
  onFetchMore: () => void;
  onRefresh: () => void;
};

type VendorList = SectionList<VendorRecord, VendorSection>;

/**
 * Shared by the list and the paging hook, so both work with the same distance from the end.
 */
const PAGING_THRESHOLD = 0.3;
const letterTextStyle = { color: CONSTANTS.PRIMARY, fontSize: 11 };
/**
 * Kept outside the component because the list does not accept a changed configuration after
 * mounting. At 1 percent, a row still counts as visible when almost all of it has scrolled away.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 1 };

/** The title of the section of the first visible entry, 0 when nothing is visible. */
export function topSectionTitle(viewableItems: readonly ViewToken[]): string | 0 {
  // Entries of a SectionList carry their section, which the ViewToken type does not promise. The
  // number 0 cannot be confused with a title, as titles are strings.
  const first = viewableItems[0] as (ViewToken & { section?: VendorSection }) | undefined;
  return first?.section?.title ?? 0;
}

function SectionedVendors({ vendors, metadata, itemSize = "xs", onFetchMore, onRefresh }: VendorSectionListingProps & { vendors: readonly VendorRecord[] }) {
  // Regroups only for a new vendors array, so changes of the marked letter do not rebuild the
  // sections.
  const grouped = useMemo(() => generateGroupedVendors(vendors), [vendors]);
  const [currentSectionIndex, setCurrentSectionIndex] = useState(0);
  const listRef = useRef<VendorList | null>(null);
  // Held as state because setting a ref causes no redraw; the index appears once there is a list
  // to scroll.
  const [listExists, setListExists] = useState(false);
  const pageFailed = isFailedFurtherPage(metadata);
  const paging = usePagingAfterFailure(onFetchMore, pageFailed, PAGING_THRESHOLD);

  // The list accepts its viewability callback once; the callback reads the letters through a ref.
  const tracked = useRef({ title: undefined as string | 0 | undefined, letters: grouped.letters });
  // Keeps the letters current for the viewability callback, which is created once and would
  // otherwise search the letters of the first render.
  useLayoutEffect(() => {
    tracked.current.letters = grouped.letters;
  }, [grouped.letters]);
  const onCheckViewableItems = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const title = topSectionTitle(viewableItems);
    // Reports come often while scrolling, and those with an unchanged title end here. The stored
    // title starts as undefined, so the first report passes even when it is 0.
    if (title === tracked.current.title) return;
    tracked.current.title = title;
    // With the letters "#", A, Ä, B and Z, the title "Ä" gives 2. Nothing visible gives -1, which
    // unmarks every letter.
    setCurrentSectionIndex(title === 0 ? -1 : tracked.current.letters.indexOf(title));
  }, []);

  // Must keep its identity: React calls a new ref callback again on each render, first the old one
  // with null and then the new one with the list.
  const setList = useCallback((list: VendorList | null) => {
    listRef.current = list;
    if (list) setListExists(true);
  }, []);

  // The list counts a section's header as its item 0. Aiming at the first vendor, less the header's
  // height, puts the header at the top too, and works where sticky headers measure no offset (web).
  const goToSection = useCallback((sectionIndex: number) => {
    // scrollToLocation may throw for a target the list cannot resolve, and a failed jump must not
    // break the press or drag that asked for it.
    try {
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 1, animated: true });
    } catch {
      // A section the list cannot reach yet is dropped.
    }
  }, []);

  // The large initial row count draws distant sections early, so a letter can reach them. The
  // empty onScrollToIndexFailed handler is needed because the list throws without one when a
  // target is not measured yet. The pull indicator turns only for a load whose reason is
  // "refresh", so loading a further page does not show it.
  return (
    <VendorListingWrapper testID="vendor-listing">
      <VendorSectionListStyled
        testID="vendor-section-list"
        ref={setList}
        sections={grouped.sections}
        keyExtractor={(vendor) => `vendor-listing-section-${vendor.slug ?? ""}`}
        renderItem={({ item }) => <VendorListItem vendor={item} size={itemSize} />}
        renderSectionHeader={({ section }) => (
          <SectionHeaderStyled accessibilityRole="header" testID={`vendor-section-${section.title}`}>
            {section.title}
          </SectionHeaderStyled>
        )}
        stickySectionHeadersEnabled
        ListHeaderComponent={<ListHeaderComponentStyled />}
        ListFooterComponent={
          <ListFooter loading={metadata.loading} failure={pageFailed ? { onRetry: onFetchMore } : null} testID="vendor-listing-loading-more" />
        }
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onEndReachedThreshold={PAGING_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={metadata.loading && metadata.reason === "refresh"} onRefresh={onRefresh} />
        }
        onViewableItemsChanged={onCheckViewableItems}
        viewabilityConfig={viewabilityConfig}
        initialNumToRender={1000}
        removeClippedSubviews={false}
        onScrollToIndexFailed={() => undefined}
      />
      {listExists ? (
        <VendorSectionThumbNavigation>
          <AlphabetIndex
            indexArr={grouped.letters}
            goToIndex={goToSection}
            selectedIndex={currentSectionIndex}
            itemTextStyle={letterTextStyle}
          />
        </VendorSectionThumbNavigation>
      ) : null}
    </VendorListingWrapper>
  );
}

/**
 * The vendors under sticky letter headers with the letter index, or the list's state view; a failed
 * further page keeps the vendors and says so at the list's end.
 */
export function VendorSectionListing(props: VendorSectionListingProps) {
  const { vendors, metadata, onRefresh } = props;
  // Both parts are needed: a failed further page with no vendors to keep falls through to the
  // error view.
  const keepsVendors = isFailedFurtherPage(metadata) && !!vendors?.length;
  // The order of these checks matters. Errors come first, so a failed first load with null vendors
  // shows its message and not the empty view.
  if (metadata.error && !keepsVendors) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;
  // Placeholders are for the first load only; vendors already present stay visible during a
  // refresh.
  if (!vendors && metadata.loading) return <LoadingPlaceholderList />;
  if (!vendors || vendors.length === 0) return <NoResults />;
  // The narrowed vendors follow the spread, so the list component receives an array that is
  // neither null nor empty.
  return <SectionedVendors {...props} vendors={vendors} />;
}
