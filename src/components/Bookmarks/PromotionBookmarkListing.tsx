/*
 * Turns the listing's face into a view. The "signin" face gives the login prompt, and the other
 * kinds go to ReadFaceView together with the loading, empty and filled views. ShoppingList serves
 * both the empty and the filled case, so the note card stays in place when there are no bookmarks.
 */
import type { PromotionRecord } from "@/stores/records/promotion";

import { H3 } from "../kit/Typography";
import { NoResults } from "../messages/NoResults";
import { ReadFaceView } from "../messages/ReadFaceView";
import { LoadingPlaceholderList } from "../PromotionRow";
import { ShoppingNoteContainer } from "../ShoppingNote/ShoppingNoteContainer";
import { ShoppingListHeadingWrapperStyled, ShoppingNoteScrollWrapperStyled } from "./BookmarkListingStyles";
import type { BookmarkListingFace } from "./bookmarkListingState";
import { LoginRequiredMessage } from "./LoginRequiredMessage";
import { PromotionBookmarkItem } from "./PromotionBookmarkItem";

export interface PromotionBookmarkListingProps {
  face: BookmarkListingFace<PromotionRecord>;
  /** Reads again after a failure. */
  onRetry: () => void;
}

/** The note card above the bookmarked promotions, or above the empty view when there are none. */
function ShoppingList({ bookmarks }: { bookmarks: readonly PromotionRecord[] }) {
  // The rows are mapped inside a scroll view and not virtualised, so the whole array is mounted at
  // once and its length has to be limited before it gets here. The keys are built from the id,
  // which must therefore be unique within the list.
  return (
    <ShoppingNoteScrollWrapperStyled testID="promotion-bookmark-list">
      <ShoppingNoteContainer />
      {bookmarks.length > 0 ? (
        <>
          <ShoppingListHeadingWrapperStyled>
            <H3 accessibilityRole="header">Meine Einkaufsliste</H3>
          </ShoppingListHeadingWrapperStyled>
          {bookmarks.map((bookmark) => (
            <PromotionBookmarkItem key={`promotion-bookmark-item-${bookmark.id}`} bookmark={bookmark} />
          ))}
        </>
      ) : (
        <NoResults iconset="image" icon="pin" subtitle="Füge Aktionen durch Klick auf die Stecknadel zu deiner Einkaufsliste hinzu.">
          Hier findest du Aktionen, an die du dich erinnern möchtest
        </NoResults>
      )}
    </ShoppingNoteScrollWrapperStyled>
  );
}

/** The shopping list ("Einkaufsliste"): the note card above the bookmarked promotions. */
export function PromotionBookmarkListing({ face, onRetry }: PromotionBookmarkListingProps) {
  // Returning first narrows face, so ReadFaceView is not handed the "signin" kind, and the note
  // card is not mounted beside the prompt.
  if (face.kind === "signin") return <LoginRequiredMessage />;
  return (
    <ReadFaceView face={face} onRetry={onRetry} loading={<LoadingPlaceholderList />} empty={<ShoppingList bookmarks={[]} />}>
      {(bookmarks) => <ShoppingList bookmarks={bookmarks} />}
    </ReadFaceView>
  );
}
