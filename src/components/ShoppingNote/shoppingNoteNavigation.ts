import { navigationService } from "@/services/navigation/navigationService";

export const SHOPPING_NOTE_FORM_ROUTE = "ShoppingNoteFormScreen";

export function _goToShoppingNoteForm(): void {
  navigationService.navigate({ routeName: SHOPPING_NOTE_FORM_ROUTE, key: SHOPPING_NOTE_FORM_ROUTE });
}
