import type { ReadFace } from "@/services/readFace";

import { Button } from "../kit/Button";
import { GradientBackground } from "../kit/GradientBackground";
import { Spinner } from "../kit/Spinner";
import { loadErrorTexts, loadErrorTitle } from "../messages/loadErrorTexts";
import { CONSTANTS } from "../theme/constants";
import {
  SHOPPING_NOTE_GRADIENT_FRAME,
  ShoppingNoteLoadErrorMessageStyled,
  ShoppingNoteLoadErrorTitleStyled,
  ShoppingNoteWrapperStyled,
} from "./ShoppingNoteStyles";
import { shoppingNoteTexts } from "./shoppingNoteTexts";

export interface ShoppingNoteUnreadProps {
  /** The note's read while it is not read: under way, or failed. */
  face: Exclude<ReadFace<string>, { kind: "content" }>;
  onRetry: () => void;
}

/** The failure text of a read that ended without the note, or null while it is under way. */
export function noteLoadFailure(face: ShoppingNoteUnreadProps["face"]): string | null {
  switch (face.kind) {
    case "failed":
      return face.error;
    case "notFound":
      return "HTTP 404";
    default:
      return null;
  }
}

/**
 * The note card while the stored note is not read: a wait, or the failure with a retry. It opens
 * no editor, since a note saved now would replace one the user has not seen.
 */
export function ShoppingNoteUnread({ face, onRetry }: ShoppingNoteUnreadProps) {
  const loadFailure = noteLoadFailure(face);
  return (
    <GradientBackground style={SHOPPING_NOTE_GRADIENT_FRAME}>
      <ShoppingNoteWrapperStyled testID={loadFailure === null ? "shopping-note-loading" : "shopping-note-load-error"}>
        {loadFailure === null ? (
          <Spinner color={CONSTANTS.TEXT.LIGHTEST} accessibilityLabel={shoppingNoteTexts.loading} />
        ) : (
          <>
            <ShoppingNoteLoadErrorTitleStyled accessibilityRole="alert">{loadErrorTitle(loadFailure)}</ShoppingNoteLoadErrorTitleStyled>
            <ShoppingNoteLoadErrorMessageStyled>{shoppingNoteTexts.notRead}</ShoppingNoteLoadErrorMessageStyled>
            <Button
              theme="info"
              title={loadErrorTexts.retry}
              onPress={onRetry}
              accessibilityLabel={shoppingNoteTexts.retryLabel}
              testID="shopping-note-retry"
            />
          </>
        )}
      </ShoppingNoteWrapperStyled>
    </GradientBackground>
  );
}
