import type { ReactNode } from "react";

import { TopBar, TopBarTextButton, TopBarTitle } from "../TopBar";
import { _goToBookmarksScreen } from "./shoppingNoteNavigation";

/** The editor's bar: "Abbrechen" back to the list, the title, and `action` on the right. */
export function ShoppingNoteFormTopBar({ action }: { action: ReactNode }) {
  return (
    <TopBar>
      <TopBarTextButton onPress={_goToBookmarksScreen} testID="shopping-note-cancel">
        Abbrechen
      </TopBarTextButton>
      <TopBarTitle>Meine Notizen</TopBarTitle>
      {action}
    </TopBar>
  );
}
