/*
 * Wraps any content in a touchable card, which lets the caller decide what a press does and how
 * the card is announced.
 */
import type { ReactNode } from "react";
import { TouchableOpacity } from "react-native";

import { ListItemContentStyled, ListItemWrapperStyled } from "./ArticleListingWidgetStyles";

export type ListItemWrapperProps = {
  /**
   * Called without the touch event. When it is left out, the card still reacts to touch and is
   * announced as a button.
   */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
};

/** The card frame of a story: clipped, with opacity feedback, on white. */
export function ListItemWrapper({ onPress, accessibilityLabel, testID, children }: ListItemWrapperProps) {
  return (
    <ListItemWrapperStyled>
      <TouchableOpacity
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <ListItemContentStyled>{children}</ListItemContentStyled>
      </TouchableOpacity>
    </ListItemWrapperStyled>
  );
}
