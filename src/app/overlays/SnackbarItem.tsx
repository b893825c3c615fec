/*
 * Draws one snackbar card with a cross, an optional icon and the message. The card and the cross
 * both end in the same close operation, but a tap on the card first asks closesOnPress whether it
 * may close.
 */
import { memo, useCallback } from "react";

import { PopupCloseIconButton } from "@/components/kit/PopupCloseIconButton";
import type { SnackbarEntry } from "@/stores/snackbarStore";

import { closesOnPress } from "./snackbarPress";
import {
  SnackbarItemIconStyled,
  SnackbarItemMessageDangerStyled,
  SnackbarItemMessageStyled,
  SnackbarItemWrapperStyled,
} from "./SnackbarStyles";

export type SnackbarItemProps = { snackbarItem: SnackbarEntry; onCloseSnackbarItem: (id: string) => void };

/** Errors are red; every other type is black on the same card. */
export function isDangerSnackbar(type: string): boolean {
  return type === "error";
}

function SnackbarItemView({ snackbarItem, onCloseSnackbarItem }: SnackbarItemProps) {
  const { id, type, message, icon } = snackbarItem;
  // Bound to the ID, because the list gives every item the same callback. The cross uses it
  // directly and so never consults the entry's press rule.
  const _closeItem = useCallback(() => onCloseSnackbarItem(id), [onCloseSnackbarItem, id]);
  const onPressItem = useCallback(() => {
    if (closesOnPress(snackbarItem)) _closeItem();
  }, [snackbarItem, _closeItem]);

  // Also sets the alignment: left beside an icon, centred without one.
  const withIcon = Boolean(icon);
  return (
    <SnackbarItemWrapperStyled
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityLabel={message}
      testID={`snackbar-${id}`}
    >
      <PopupCloseIconButton onPress={_closeItem} />
      {icon ? <SnackbarItemIconStyled icon={icon} size={22} /> : null}
      {isDangerSnackbar(type) ? (
        <SnackbarItemMessageDangerStyled withIcon={withIcon}>{message}</SnackbarItemMessageDangerStyled>
      ) : (
        <SnackbarItemMessageStyled withIcon={withIcon}>{message}</SnackbarItemMessageStyled>
      )}
    </SnackbarItemWrapperStyled>
  );
}

/**
 * When the list changes, an item whose entry object and callback are the same as before is not
 * redrawn.
 */
export const SnackbarItem = memo(SnackbarItemView);
