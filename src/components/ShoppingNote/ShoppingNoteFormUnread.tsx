import type { ReactNode } from "react";

import { ReadFaceView } from "../messages/ReadFaceView";
import { TopBarSpacer } from "../TopBar";
import { ShoppingNoteFormTopBar } from "./ShoppingNoteFormTopBar";
import { ShoppingNoteFormScrollWrapperStyled } from "./ShoppingNoteStyles";
import type { ShoppingNoteUnreadProps } from "./ShoppingNoteUnread";

/** The editor without its field: the bar with "Abbrechen" and no save, above what stands in for the field. */
export function ShoppingNoteFormWithoutField({ children }: { children: ReactNode }) {
  return (
    <ShoppingNoteFormScrollWrapperStyled>
      <ShoppingNoteFormTopBar action={<TopBarSpacer />} />
      {children}
    </ShoppingNoteFormScrollWrapperStyled>
  );
}

/** The editor while the stored note is not read: no field and no save, only the wait or the failure with a retry. */
export function ShoppingNoteFormUnread({ face, onRetry }: ShoppingNoteUnreadProps) {
  return (
    <ShoppingNoteFormWithoutField>
      <ReadFaceView face={face} onRetry={onRetry}>
        {() => null}
      </ReadFaceView>
    </ShoppingNoteFormWithoutField>
  );
}
