/*
 * Draws the closing block of a list from top to bottom: picture, optional title, message, the
 * caller's children and a full-width button.
 */
import { memo, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Button } from "../kit/Button";
import { DeadEndH1Styled, DeadEndImageStyled, DeadEndMsgStyled, DeadEndStyled } from "./DeadEndStyles";

const deadEndPicture = require("../../../assets/img/content/deadend-icon.png");
/**
 * Kept outside the component so that the button gets the same style object on every render.
 */
const BUTTON_STYLE = { alignSelf: "stretch" } as const;

/**
 * A title that is missing, null or empty draws no title line.
 */
export type DeadEndProps = {
  msg: string;
  buttonLabel: string;
  onPress: () => void;
  title?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Placed between the message and the button. */
  children?: ReactNode;
};

/** The end of a list: everything has been shown, and one way onwards. */
function DeadEndView({ msg, buttonLabel, onPress, title = null, style = null, children }: DeadEndProps) {
  // The button's handler calls onPress without arguments, which keeps the press event from the
  // caller.
  return (
    <DeadEndStyled style={style} testID="dead-end">
      <DeadEndImageStyled source={deadEndPicture} testID="dead-end-picture" />
      {title ? <DeadEndH1Styled>{title}</DeadEndH1Styled> : null}
      <DeadEndMsgStyled>{msg}</DeadEndMsgStyled>
      {children}
      <Button
        title={buttonLabel}
        onPress={() => onPress()}
        style={BUTTON_STYLE}
        accessibilityLabel={buttonLabel}
        testID="dead-end-button"
      />
    </DeadEndStyled>
  );
}

/**
 * The comparison is shallow, so an inline onPress, style or child from the parent still causes a
 * new render.
 */
export const DeadEnd = memo(DeadEndView);
