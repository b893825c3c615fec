import type { NoteSaveFailure } from "@/stores/shoppingNoteStore";

import { _goToShoppingNoteForm } from "./shoppingNoteNavigation";
import {
  ShoppingNoteUnsavedActionStyled,
  ShoppingNoteUnsavedMessageStyled,
  ShoppingNoteUnsavedStyled,
  ShoppingNoteUnsavedTitleStyled,
} from "./ShoppingNoteStyles";

const TEXTS: Record<NoteSaveFailure, { title: string; message: string; action: string; label: string }> = {
  failed: {
    title: "Deine Notiz ist noch nicht gespeichert.",
    message: "Sie bleibt auf diesem Gerät und wird erneut gesendet.",
    action: "Jetzt erneut speichern",
    label: "Notiz erneut speichern",
  },
  tooLarge: {
    title: "Deine Notiz ist zu lang zum Speichern.",
    message: "Sie bleibt auf diesem Gerät. Bitte kürze sie und speichere erneut.",
    action: "Notiz bearbeiten",
    label: "Zu lange Notiz bearbeiten",
  },
};

export interface ShoppingNoteUnsavedProps {
  saveFailure: NoteSaveFailure | null;
  onRetry: () => void;
}

/** Under the note card while its text waits on the device: a failed save can be sent again at once. */
export function ShoppingNoteUnsaved({ saveFailure, onRetry }: ShoppingNoteUnsavedProps) {
  if (!saveFailure) return null;
  const texts = TEXTS[saveFailure];
  // Sending a note the backend finds too large again would fail again; shortening it helps.
  const onPress = saveFailure === "tooLarge" ? _goToShoppingNoteForm : onRetry;
  return (
    <ShoppingNoteUnsavedStyled
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      testID="shopping-note-unsaved"
    >
      <ShoppingNoteUnsavedTitleStyled>{texts.title}</ShoppingNoteUnsavedTitleStyled>
      <ShoppingNoteUnsavedMessageStyled>{texts.message}</ShoppingNoteUnsavedMessageStyled>
      <ShoppingNoteUnsavedActionStyled>{texts.action}</ShoppingNoteUnsavedActionStyled>
    </ShoppingNoteUnsavedStyled>
  );
}
