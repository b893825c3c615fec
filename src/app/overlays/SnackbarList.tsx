/*
 * Places the open snackbars in one strip, in the order given; it does no sorting of its own.
 */
import type { SnackbarEntry } from "@/stores/snackbarStore";

import { SnackbarItem } from "./SnackbarItem";
import { SnackbarWrapperStyled } from "./SnackbarStyles";

export type SnackbarListProps = { openSnackbars?: readonly SnackbarEntry[]; onCloseSnackbarItem: (id: string) => void };

/** The snackbars 40 below the top of the screen, the oldest first. */
export function SnackbarList({ openSnackbars = [], onCloseSnackbarItem }: SnackbarListProps) {
  // With box-none the strip takes no touches itself, so taps beside the cards reach the screen
  // below. Keys by ID keep each card's identity when an earlier one closes.
  return (
    <SnackbarWrapperStyled pointerEvents="box-none" testID="snackbar-list">
      {openSnackbars.map((entry) => (
        <SnackbarItem key={`snackbar-item-${entry.id}`} snackbarItem={entry} onCloseSnackbarItem={onCloseSnackbarItem} />
      ))}
    </SnackbarWrapperStyled>
  );
}
