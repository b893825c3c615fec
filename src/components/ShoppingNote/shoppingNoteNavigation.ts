import { navigationService } from "@/services/navigation/navigationService";

import { openBookmarkTab } from "../Bookmarks/bookmarkNavigation";

export const SHOPPING_NOTE_FORM_ROUTE = "ShoppingNoteFormScreen";

export function _goToShoppingNoteForm(): void {
  navigationService.navigate({ routeName: SHOPPING_NOTE_FORM_ROUTE, key: SHOPPING_NOTE_FORM_ROUTE });
}

/** Back to the shopping list; the root stack closes the editor on the way. */
export function _goToBookmarksScreen(): void {
  openBookmarkTab("Einkaufsliste");
}
