import { styled } from "styled-components/native";

import { Icon } from "@/components/kit/Icon";
import { CONSTANTS } from "@/components/theme/constants";

export const SnackbarWrapperStyled = styled.View`
  position: absolute;
  top: 40px;
  left: 0;
  right: 0;
`;

export const SnackbarItemWrapperStyled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: center;
  width: 90%;
  padding: 16px 15px;
  margin-bottom: 1px;
  border-radius: 11px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  opacity: 0.95;
  elevation: 30;
  shadow-color: ${CONSTANTS.TEXT.BLACK};
  shadow-opacity: 0.4;
  shadow-radius: 10px;
`;

export const SnackbarItemMessageStyled = styled.Text<{ withIcon: boolean }>`
  flex: 1;
  margin: 0 18px;
  font-size: 14px;
  color: ${CONSTANTS.TEXT.BLACK};
  text-align: ${(props) => (props.withIcon ? "left" : "center")};
`;

export const SnackbarItemMessageDangerStyled = styled(SnackbarItemMessageStyled)`
  color: ${CONSTANTS.DANGER};
`;

export const SnackbarItemIconStyled = styled(Icon)`
  flex-shrink: 1;
`;
