import { Button } from "../kit/Button";
import {
  ShoppingNoteChangedElsewhereStyled,
  ShoppingNoteChangedMessageStyled,
  ShoppingNoteChangedPreviewStyled,
  ShoppingNoteChangedTitleStyled,
} from "./ShoppingNoteStyles";
import { shoppingNoteTexts } from "./shoppingNoteTexts";

export interface ShoppingNoteChangedElsewhereProps {
  /** The stored note that arrived after the user had typed. */
  note: string;
  /** Puts it in the field in place of what was typed. */
  onTake: () => void;
}

/** Above the editor's field when the stored note changed while the user typed: what was typed stays unless the user takes it. */
export function ShoppingNoteChangedElsewhere({ note, onTake }: ShoppingNoteChangedElsewhereProps) {
  return (
    <ShoppingNoteChangedElsewhereStyled testID="shopping-note-changed-elsewhere">
      <ShoppingNoteChangedTitleStyled accessibilityRole="alert">{shoppingNoteTexts.changedElsewhere}</ShoppingNoteChangedTitleStyled>
      <ShoppingNoteChangedMessageStyled>{shoppingNoteTexts.typedStays}</ShoppingNoteChangedMessageStyled>
      {note ? (
        <ShoppingNoteChangedPreviewStyled numberOfLines={3} testID="shopping-note-changed-text">
          {note}
        </ShoppingNoteChangedPreviewStyled>
      ) : null}
      <Button
        theme="info"
        title={shoppingNoteTexts.takeChanged}
        onPress={onTake}
        accessibilityLabel={shoppingNoteTexts.takeChangedLabel}
        testID="shopping-note-take-changed"
      />
    </ShoppingNoteChangedElsewhereStyled>
  );
}
