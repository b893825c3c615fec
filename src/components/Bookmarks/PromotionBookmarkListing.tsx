import { getQueryMetadata } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/BaseCollectionStore";
import type { PromotionRecord } from "@/stores/records/promotion";
import { userSession } from "@/services/session/userSession";

import { H3 } from "../kit/Typography";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { NoResults } from "../messages/NoResults";
import { LoadingPlaceholderList } from "../PromotionRow";
import { ShoppingNoteContainer } from "../ShoppingNote/ShoppingNoteContainer";
import { ShoppingListHeadingWrapperStyled, ShoppingNoteScrollWrapperStyled } from "./BookmarkListingStyles";
import { bookmarkListingState } from "./bookmarkListingState";
import { LoginRequiredMessage } from "./LoginRequiredMessage";
import { PromotionBookmarkItem } from "./PromotionBookmarkItem";

export interface PromotionBookmarkListingProps {
  bookmarks: PromotionRecord[] | null;
  metadata: EntryMetadata;
  /** Asks for the list again after a failure. */
  onRetry?: () => void;
}

/** The shopping list ("Einkaufsliste"): the note card above the bookmarked promotions. */
export function PromotionBookmarkListing({ bookmarks, metadata, onRetry }: PromotionBookmarkListingProps) {
  const state = bookmarkListingState(userSession.isSignedIn, bookmarks, metadata);
  if (state === "signin") return <LoginRequiredMessage />;
  if (state === "error") return <LoadErrorMessage errorKey={getQueryMetadata(metadata).error} onRefresh={onRetry} />;
  if (state === "loading") return <LoadingPlaceholderList />;
  return (
    <ShoppingNoteScrollWrapperStyled testID="promotion-bookmark-list">
      <ShoppingNoteContainer />
      {state === "list" ? (
        <>
          <ShoppingListHeadingWrapperStyled>
            <H3 accessibilityRole="header">Meine Einkaufsliste</H3>
          </ShoppingListHeadingWrapperStyled>
          {(bookmarks ?? []).map((bookmark) => (
            <PromotionBookmarkItem key={`promotion-bookmark-item-${bookmark.id}`} bookmark={bookmark} />
          ))}
        </>
      ) : (
        <NoResults
          iconset="image"
          icon="pin"
          subtitle="Füge Aktionen durch Klick auf die Stecknadel zu deiner Einkaufsliste hinzu."
        >
          Hier findest du Aktionen, an die du dich erinnern möchtest
        </NoResults>
      )}
    </ShoppingNoteScrollWrapperStyled>
  );
}
