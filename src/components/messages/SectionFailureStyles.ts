import { styled } from "styled-components/native";

/** Room for the load-error view inside a page's scroll view, which gives it no height of its own. */
export const SectionFailureBoxStyled = styled.View`
  min-height: 380px;
`;
