/*
 * Places the note editor in the screen wrapper, with the top inset forced to "always".
 */
import { ScreenWrapper } from "../ScreenWrapper";
import { ShoppingNoteFormContainer } from "./ShoppingNoteFormContainer";

const TOP_INSET = { top: "always" } as const;

export function ShoppingNoteFormScreen() {
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <ShoppingNoteFormContainer />
    </ScreenWrapper>
  );
}
