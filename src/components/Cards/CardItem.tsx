/*
 * Wraps any children in a touchable card with the button role; `memo` compares props shallowly, so
 * inline children or a fresh `onPress` make it render again.
 */
import { memo, type ReactNode } from "react";

import { CardItemStyled } from "./CardItemStyles";

export interface CardItemProps {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A white card; a tap anywhere on it calls `onPress`. */
export const CardItem = memo(function CardItem({ children, onPress, accessibilityLabel, testID }: CardItemProps) {
  return (
    <CardItemStyled onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </CardItemStyled>
  );
});
