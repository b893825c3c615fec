import { InfoMessage } from "../messages/InfoMessage";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { TopBarSpacer } from "../TopBar";
import { ShoppingNoteFormTopBar } from "./ShoppingNoteFormTopBar";
import { ShoppingNoteFormScrollWrapperStyled } from "./ShoppingNoteStyles";
import type { ShoppingNoteUnreadProps } from "./ShoppingNoteUnread";

/** The editor while the stored note is not read: no field and no save, only the wait or the failure with a retry. */
export function ShoppingNoteFormUnread({ loadFailure, onRetry }: ShoppingNoteUnreadProps) {
  return (
    <ShoppingNoteFormScrollWrapperStyled>
      <ShoppingNoteFormTopBar action={<TopBarSpacer />} />
      {loadFailure === null ? <InfoMessage loadingIndicator /> : <LoadErrorMessage errorKey={loadFailure} onRefresh={onRetry} />}
    </ShoppingNoteFormScrollWrapperStyled>
  );
}
