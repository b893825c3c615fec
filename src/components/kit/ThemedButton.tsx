/*
 * Fills the slots of `createButton` with the themed styles and the shared gradient. Behaviour and
 * the choice of look stay in the factory; only the drawing is decided here.
 */
import { createButton } from "./ButtonView";
import { GradientBox } from "./GradientBackground";
import {
  ButtonText,
  ButtonTouchableOpacity,
  ButtonWrapperStyled,
  DisabledButtonTextStyled,
  DisabledButtonWrapperStyled,
  InfoButtonTextStyled,
  InfoButtonWrapperStyled,
  NoneButtonTextStyled,
  NoneButtonWrapperStyled,
  SecondaryButtonTextStyled,
  SecondaryButtonWrapperStyled,
} from "./ThemedButtonStyles";

/**
 * Built once at module load, which keeps the component's identity stable; creating it during a
 * render would remount the button each time.
 */
export const ThemedButton = createButton(
  {
    PrimaryWrapper: ButtonWrapperStyled,
    PrimaryTouchable: ButtonTouchableOpacity,
    PrimaryTitle: ButtonText,
    Gradient: GradientBox,
    DisabledSurface: DisabledButtonWrapperStyled,
    DisabledTitle: DisabledButtonTextStyled,
    secondary: { Surface: SecondaryButtonWrapperStyled, Title: SecondaryButtonTextStyled },
    info: { Surface: InfoButtonWrapperStyled, Title: InfoButtonTextStyled },
    none: { Surface: NoneButtonWrapperStyled, Title: NoneButtonTextStyled },
  },
  "ThemedButton",
);
