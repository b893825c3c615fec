/*
 * Draws an icon above a label as one toolbar cell, in a pressable or a disabled form. Both forms
 * share the same content, so only the surrounding element and its touch handling differ.
 */
import type { ReactNode } from "react";
import type { TouchableOpacityProps } from "react-native";

import { ToolbarItemDisabledStyled, ToolbarItemLabelStyled, ToolbarItemStyled } from "../../Bookmarks/ToolbarStyles";
import { Icon } from "../../kit/Icon";
import type { IconSet } from "../../kit/iconResolver";

export type ToolbarItemProps = Omit<TouchableOpacityProps, "children" | "onPress" | "disabled"> & {
  icon?: string;
  set?: IconSet;
  outline?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The label under the icon. */
  children?: ReactNode;
};

/** One cell of a toolbar: an icon over its label. A disabled cell is dimmed and ignores touches. */
export function ToolbarItem({ icon = "favorite", set = "image", outline = false, disabled = false, onPress, children, ...cellProps }: ToolbarItemProps) {
  const content = (
    <>
      <Icon icon={icon} set={set} outline={outline} size={24} />
      <ToolbarItemLabelStyled>{children}</ToolbarItemLabelStyled>
    </>
  );
  // Only a plain string can serve as the accessibility label; other children leave it undefined.
  const label = typeof children === "string" ? children : undefined;
  // This branch attaches no `onPress`, and of the remaining cell props it hands on just the
  // `testID`.
  if (disabled) {
    return (
      <ToolbarItemDisabledStyled accessibilityLabel={label} accessibilityState={{ disabled: true }} testID={cellProps.testID}>
        {content}
      </ToolbarItemDisabledStyled>
    );
  }
  // Caller props come after role and label and can replace them, while `onPress` comes last and
  // calls the handler without the touch event.
  return (
    <ToolbarItemStyled
      accessibilityRole="button"
      accessibilityLabel={label}
      {...cellProps}
      onPress={() => onPress?.()}
    >
      {content}
    </ToolbarItemStyled>
  );
}
