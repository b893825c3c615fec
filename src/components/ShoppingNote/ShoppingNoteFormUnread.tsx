import { InfoMessage } from "../messages/InfoMessage";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { TopBar, TopBarSpacer, TopBarTextButton, TopBarTitle } from "../TopBar";
import { _goToBookmarksScreen } from "./shoppingNoteNavigation";
import { ShoppingNoteFormScrollWrapperStyled } from "./ShoppingNoteStyles";
import type { ShoppingNoteUnreadProps } from "./ShoppingNoteUnread";

/** The editor while the stored note is not read: no field and no save, only the wait or the failure with a retry. */
export function ShoppingNoteFormUnread({ loadFailure, onRetry }: ShoppingNoteUnreadProps) {
  return (
    <ShoppingNoteFormScrollWrapperStyled>
      <TopBar>
        <TopBarTextButton onPress={_goToBookmarksScreen} testID="shopping-note-cancel">
          Abbrechen
        </TopBarTextButton>
        <TopBarTitle>Meine Notizen</TopBarTitle>
        <TopBarSpacer />
      </TopBar>
      {loadFailure === null ? <InfoMessage loadingIndicator /> : <LoadErrorMessage errorKey={loadFailure} onRefresh={onRetry} />}
    </ShoppingNoteFormScrollWrapperStyled>
  );
}
