/*
 * Builds the standard button by handing a set of styled parts to createButton. The primary look
 * takes a wrapper, a touchable, a title and a gradient, while the disabled look and each flat look
 * take just a surface and a title.
 */
import {
  BtnText,
  BtnTouchableOpacity,
  BtnWrapperStyled,
  DisabledBtnTextStyled,
  DisabledBtnWrapperStyled,
  InfoBtnTextStyled,
  InfoBtnWrapperStyled,
  NoneBtnTextStyled,
  NoneBtnWrapperStyled,
  SecondaryBtnTextStyled,
  SecondaryBtnWrapperStyled,
} from "./ButtonStyles";
import { createButton } from "./ButtonView";
import { GradientBackground } from "./GradientBackground";

export type { ButtonProps } from "./ButtonView";

/**
 * The keys secondary, info and none match the theme values that callers pass.
 */
export const Button = createButton(
  {
    PrimaryWrapper: BtnWrapperStyled,
    PrimaryTouchable: BtnTouchableOpacity,
    PrimaryTitle: BtnText,
    Gradient: GradientBackground,
    DisabledSurface: DisabledBtnWrapperStyled,
    DisabledTitle: DisabledBtnTextStyled,
    secondary: { Surface: SecondaryBtnWrapperStyled, Title: SecondaryBtnTextStyled },
    info: { Surface: InfoBtnWrapperStyled, Title: InfoBtnTextStyled },
    none: { Surface: NoneBtnWrapperStyled, Title: NoneBtnTextStyled },
  },
  "Button",
);
