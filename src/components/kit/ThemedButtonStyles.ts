/*
 * Gives the plain button's styled parts the names that the themed button uses. Apart from the
 * primary title, each export is the very same component, not a copy, so a change in `ButtonStyles`
 * shows in both buttons at once.
 */
import { styled } from "styled-components/native";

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
  ThemedBtnWrapperStyled,
} from "./ButtonStyles";

// The themed button shares every look with the plain one; only its primary title wraps earlier.
export const ButtonWrapperStyled = BtnWrapperStyled;
export const ButtonTouchableOpacity = BtnTouchableOpacity;
/**
 * Extends the plain title; this padding overrides the base one. In a text box 200 wide, 160 remain
 * for the words.
 */
export const ButtonText = styled(BtnText)`
  padding: 0 20px;
`;
export const DisabledButtonWrapperStyled = DisabledBtnWrapperStyled;
export const DisabledButtonTextStyled = DisabledBtnTextStyled;
export const ThemedButtonWrapperStyled = ThemedBtnWrapperStyled;
export const SecondaryButtonWrapperStyled = SecondaryBtnWrapperStyled;
export const SecondaryButtonTextStyled = SecondaryBtnTextStyled;
export const InfoButtonWrapperStyled = InfoBtnWrapperStyled;
export const InfoButtonTextStyled = InfoBtnTextStyled;
export const NoneButtonWrapperStyled = NoneBtnWrapperStyled;
export const NoneButtonTextStyled = NoneBtnTextStyled;
