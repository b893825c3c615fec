import { styled } from "styled-components/native";

/** The rows span the page's full width, across the content area's side padding. */
export const PrivacyTogglesWrapperStyled = styled.View`
  padding: 20px 0;
  margin: 0 -15px;
`;
