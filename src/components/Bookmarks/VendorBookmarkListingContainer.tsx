/*
 * Connects the vendor bookmark store to the listing view. The hook loads entries and reports their
 * metadata and the state of the favourite lists; the entries are then filtered by the current
 * marks and folded into one face. As an observer it redraws on store changes, so a removed
 * bookmark leaves the list without a new request.
 */
import { observer } from "mobx-react";

import { userSession } from "@/services/session/userSession";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import { bookmarkSync } from "@/stores/bookmarkSync";
import type { ShopRecord } from "@/stores/records/shop";
import { useStores } from "@/stores/StoreContext";

import { ScreenWrapper } from "../ScreenWrapper";
import { bookmarkedVendorEntries } from "./bookmarkedEntries";
import { bookmarkListingFace } from "./bookmarkListingState";
import { useBookmarkListing } from "./useBookmarkListing";
import { VendorBookmarkListing } from "./VendorBookmarkListing";

/**
 * Shared with the promotion container; each one supplies its own default queryKey.
 */
export interface BookmarkListingContainerProps {
  queryKey?: string;
  params?: QueryParams;
}

/** Loads the bookmarked vendors on every visit and lists those still bookmarked. */
export const VendorBookmarkListingContainer = observer(function VendorBookmarkListingContainer({
  queryKey = "vendor-bookmarks",
  params,
}: BookmarkListingContainerProps) {
  const { vendorBookmarkStore, bookmarkStore } = useStores("vendorBookmarkStore", "bookmarkStore");
  const { entries, metadata, marks, retry } = useBookmarkListing(vendorBookmarkStore, queryKey, params);
  // Read so that every bookmark change anywhere redraws the list; the marks come from the mirror.
  void bookmarkStore.entryMap;
  // null means no result yet and leads to loading or failure, while an empty array means nothing
  // is still bookmarked. Keep the two apart, or the empty view would show before the first answer.
  const bookmarks = entries ? bookmarkedVendorEntries(entries as ShopRecord[], bookmarkSync.isMarked) : null;
  return (
    <ScreenWrapper safeArea={false} checkLocationPermission bottomLine testID="vendor-bookmark-tab">
      <VendorBookmarkListing face={bookmarkListingFace(userSession.isSignedIn, marks, bookmarks, metadata)} onRetry={retry} />
    </ScreenWrapper>
  );
});
