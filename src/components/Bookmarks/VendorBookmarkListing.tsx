import { getQueryMetadata } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import { userSession } from "@/services/session/userSession";

import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { NoResults } from "../messages/NoResults";
import { LoadingPlaceholderList } from "../PromotionRow";
import type { VendorBookmarkEntry } from "./bookmarkedEntries";
import { VendorBookmarkListStyled } from "./BookmarkListingStyles";
import { bookmarkListingState } from "./bookmarkListingState";
import { LoginRequiredMessage } from "./LoginRequiredMessage";
import { VendorBookmarkItem } from "./VendorBookmarkItem";

export interface VendorBookmarkListingProps {
  bookmarks: VendorBookmarkEntry[] | null;
  metadata: EntryMetadata;
  /** Asks for the list again after a failure. */
  onRetry?: () => void;
}

const keyOf = (entry: VendorBookmarkEntry) => `bookmark-listing-item-${entry.vendor.slug}`;

/** The favourite vendors ("Händler"). */
export function VendorBookmarkListing({ bookmarks, metadata, onRetry }: VendorBookmarkListingProps) {
  switch (bookmarkListingState(userSession.isSignedIn, bookmarks, metadata)) {
    case "signin":
      return <LoginRequiredMessage />;
    case "error":
      return <LoadErrorMessage errorKey={getQueryMetadata(metadata).error} onRefresh={onRetry} />;
    case "loading":
      return <LoadingPlaceholderList />;
    case "empty":
      return (
        <NoResults
          iconset="custom"
          icon="heart"
          subtitle="Markiere deine Favoriten einfach durch Klick auf das Herz neben den Händlern."
        >
          {"\nHier findest du deine \n Lieblingshändler"}
        </NoResults>
      );
    case "list":
      return (
        <VendorBookmarkListStyled
          testID="vendor-bookmark-list"
          data={bookmarks ?? []}
          keyExtractor={keyOf}
          renderItem={({ item }: { item: VendorBookmarkEntry }) => <VendorBookmarkItem shop={item} vendor={item.vendor} />}
        />
      );
  }
}
