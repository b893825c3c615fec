import { styled } from "styled-components/native";

/** The skeleton grey is one of the few fixed colours outside the theme. */
const SKELETON_GREY = "#f4f4f3";

export const LoadingPlaceholderStyled = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${SKELETON_GREY};
`;

export const LoadingPlaceholderOnelinerStyled = styled.View`
  height: 12px;
  width: 100%;
  background-color: ${SKELETON_GREY};
`;
