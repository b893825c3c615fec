import { observer } from "mobx-react";

import { userSession } from "@/services/session/userSession";
import { bookmarkSync } from "@/stores/bookmarkSync";
import { useStores } from "@/stores/StoreContext";

import { ScreenWrapper } from "../ScreenWrapper";
import { bookmarkedPromotionEntries } from "./bookmarkedEntries";
import { bookmarkListingFace } from "./bookmarkListingState";
import { PromotionBookmarkListing } from "./PromotionBookmarkListing";
import { useBookmarkListing } from "./useBookmarkListing";
import type { BookmarkListingContainerProps } from "./VendorBookmarkListingContainer";

/** Loads the bookmarked promotions on every visit and lists those still on the shopping list. */
export const PromotionBookmarkListingContainer = observer(function PromotionBookmarkListingContainer({
  queryKey = "promotion-bookmarks",
  params,
}: BookmarkListingContainerProps) {
  const { promotionBookmarkStore, bookmarkStore } = useStores("promotionBookmarkStore", "bookmarkStore");
  const { entries, metadata, marks, retry } = useBookmarkListing(promotionBookmarkStore, queryKey, params);
  // Read so that every bookmark change anywhere redraws the list; the marks come from the mirror.
  void bookmarkStore.entryMap;
  const bookmarks = entries ? bookmarkedPromotionEntries(entries, bookmarkSync.isMarked) : null;
  return (
    <ScreenWrapper safeArea={false} checkLocationPermission bottomLine testID="promotion-bookmark-tab">
      <PromotionBookmarkListing face={bookmarkListingFace(userSession.isSignedIn, marks, bookmarks, metadata)} onRetry={retry} />
    </ScreenWrapper>
  );
});
