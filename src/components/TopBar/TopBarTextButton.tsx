import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { TextButtonContentBoldStyled, TextButtonContentStyled, TextButtonStyled } from "./TopBarStyles";

export interface TopBarTextButtonProps {
  children?: ReactNode;
  /** Runs on press-out: also when the finger slides off or a scroll takes the touch over. */
  onPress?: (event: GestureResponderEvent) => void;
  bold?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export function TopBarTextButton({
  children,
  onPress,
  bold = false,
  accessibilityLabel,
  testID = "top-bar-text-button",
}: TopBarTextButtonProps) {
  const Label = bold ? TextButtonContentBoldStyled : TextButtonContentStyled;
  return (
    <TextButtonStyled
      onPressOut={onPress}
      // Pressed at once: a touchable that only listens for press-out misses quick clicks on web otherwise.
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === "string" ? children : undefined)}
      testID={testID}
    >
      <Label>{children}</Label>
    </TextButtonStyled>
  );
}
