import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import { userSession } from "@/services/session/userSession";

import { NoResults } from "../messages/NoResults";
import { LoadingPlaceholderList } from "../Promotions/LoadingPlaceholderList";
import type { VendorBookmarkEntry } from "./bookmarkedEntries";
import { VendorBookmarkListStyled } from "./BookmarkListingStyles";
import { bookmarkListingState } from "./bookmarkListingState";
import { LoginRequiredMessage } from "./LoginRequiredMessage";
import { VendorBookmarkItem } from "./VendorBookmarkItem";

export interface VendorBookmarkListingProps {
  bookmarks: VendorBookmarkEntry[] | null;
  metadata: EntryMetadata;
}

const keyOf = (entry: VendorBookmarkEntry) => `bookmark-listing-item-${entry.vendor.slug}`;

/** The favourite vendors ("Händler"). */
export function VendorBookmarkListing({ bookmarks, metadata }: VendorBookmarkListingProps) {
  switch (bookmarkListingState(userSession.isSignedIn, bookmarks, metadata)) {
    case "signin":
      return <LoginRequiredMessage />;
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
