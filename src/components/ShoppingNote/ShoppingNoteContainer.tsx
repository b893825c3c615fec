import { observer } from "mobx-react";

import { ShoppingNote } from "./ShoppingNote";
import { ShoppingNoteUnread } from "./ShoppingNoteUnread";
import { ShoppingNoteUnsaved } from "./ShoppingNoteUnsaved";
import { useStoredNote } from "./useStoredNote";

/**
 * Loads the note each time the card is mounted, not on each focus; says when its text is not saved
 * yet, and shows a note it could not read as a failure with a retry, never as an empty note.
 */
export const ShoppingNoteContainer = observer(function ShoppingNoteContainer() {
  const { shoppingNoteStore, load, face } = useStoredNote();
  if (face.kind !== "content") return <ShoppingNoteUnread face={face} onRetry={load} />;
  return (
    <>
      <ShoppingNote shoppingNote={face.value} />
      <ShoppingNoteUnsaved
        saveFailure={shoppingNoteStore.saveFailure}
        onRetry={() => void shoppingNoteStore.resendUnsavedNote()}
      />
    </>
  );
});
