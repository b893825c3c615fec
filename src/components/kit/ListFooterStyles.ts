import { styled } from "styled-components/native";

/** `$deeperBelow`: 15 above the spinner and 25 below it, for lists that end close to the tab bar. */
export const ListFooterSpinnerBandStyled = styled.View<{ $deeperBelow: boolean }>`
  align-items: center;
  justify-content: center;
  padding: ${({ $deeperBelow }) => ($deeperBelow ? "15px 0 25px 0" : "20px 0")};
`;

export const ListFooterEndStyled = styled.View`
  height: 80px;
`;
