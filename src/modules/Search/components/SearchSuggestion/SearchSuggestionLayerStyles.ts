/*
 * Styles for the suggestion layer, its loading spinner and its notice text.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/**
 * Sets no `top`: without one from the caller, the box is only as tall as its content.
 */
export const SearchSuggestionLayerStyled = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
  z-index: 1000;
`;

export const SuggestionSpinnerStyled = styled.ActivityIndicator.attrs({ color: CONSTANTS.PRIMARY, size: "small" })``;

/** Why a term has no suggestion rows, in place of them. */
export const SuggestionNoticeStyled = styled.Text`
  padding: 12px 16px 16px 16px;
  font-size: 14px;
  color: ${CONSTANTS.TEXT.HEADLINE};
`;
