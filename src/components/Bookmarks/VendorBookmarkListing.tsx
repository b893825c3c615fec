/*
 * Turns a listing face into a view: the login message for "signin", otherwise ReadFaceView with
 * skeleton rows, the failure with its retry, or the list. Each entry is a branch carrying its
 * vendor, and both are handed to the row.
 */
import { ReadFaceView } from "../messages/ReadFaceView";
import { NoResults } from "../messages/NoResults";
import { LoadingPlaceholderList } from "../PromotionRow";
import type { VendorBookmarkEntry } from "./bookmarkedEntries";
import { VendorBookmarkListStyled } from "./BookmarkListingStyles";
import type { BookmarkListingFace } from "./bookmarkListingState";
import { LoginRequiredMessage } from "./LoginRequiredMessage";
import { VendorBookmarkItem } from "./VendorBookmarkItem";

export interface VendorBookmarkListingProps {
  face: BookmarkListingFace<VendorBookmarkEntry>;
  /** Reads again after a failure. */
  onRetry: () => void;
}

/**
 * Keys use the vendor's slug, not the branch's, so the list needs at most one entry per vendor to
 * keep them unique.
 */
const keyOf = (entry: VendorBookmarkEntry) => `bookmark-listing-item-${entry.vendor.slug}`;

/**
 * Shared by ReadFaceView's empty slot and the branch for content of length 0.
 */
const emptyView = (
  <NoResults iconset="custom" icon="heart" subtitle="Markiere deine Favoriten einfach durch Klick auf das Herz neben den Händlern.">
    {"\nHier findest du deine \n Lieblingshändler"}
  </NoResults>
);

/** The favourite vendors ("Händler"). */
export function VendorBookmarkListing({ face, onRetry }: VendorBookmarkListingProps) {
  // Returning here also narrows the type: "signin" is not among the faces ReadFaceView is given
  // below.
  if (face.kind === "signin") return <LoginRequiredMessage />;
  return (
    <ReadFaceView face={face} onRetry={onRetry} loading={<LoadingPlaceholderList />} empty={emptyView}>
      {(bookmarks) =>
        bookmarks.length > 0 ? (
          <VendorBookmarkListStyled
            testID="vendor-bookmark-list"
            data={bookmarks}
            keyExtractor={keyOf}
            renderItem={({ item }: { item: VendorBookmarkEntry }) => <VendorBookmarkItem shop={item} vendor={item.vendor} />}
          />
        ) : (
          emptyView
        )
      }
    </ReadFaceView>
  );
}
