import { styled } from "styled-components/native";

import { RemoteImage } from "../images";

/** Fills the caller's box, 10 in from the left and right. */
export const ShopLogoImageStyled = styled(RemoteImage)`
  flex: 1;
  align-self: stretch;
  margin: 0 10px;
  border-width: 0;
`;

export const ShopLogoPressableStyled = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  justify-content: center;
`;
