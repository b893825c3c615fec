import { memo } from "react";

import type { ButtonProps } from "./Button";
import { PopupButtonStyled } from "./PopupStyles";

function PopupButtonView(props: ButtonProps) {
  return <PopupButtonStyled {...props} />;
}

/** The action button of a popup card: a `Button` set 25 below the element above it. */
export const PopupButton = memo(PopupButtonView);
