/*
 * Layout of the developer screen in both states: the centred password field while locked, and the
 * push block, tap strip and tool rows once open. Most colours come from the theme constants, and a
 * few greys are written out.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

export const DeveloperInfoWrapperStyled = styled.View`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
`;

export const PasswordGateStyled = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const PasswordInputStyled = styled.TextInput`
  height: 40px;
  width: 60%;
  border-width: 1px;
  border-color: #ccc;
  padding: 0 10px;
`;

/**
 * A plain object, since the scroll view takes it as contentContainerStyle.
 */
export const DEVELOPER_CONTENT_INSET = { padding: 30 };

export const PushBlockStyled = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 30px 0 40px 0;
  padding-top: 30px;
  border-top-width: 1px;
  border-top-color: ${CONSTANTS.LINE.LIGHTER};
`;

/**
 * Takes the width the buttons leave over, so a long token wraps instead of pushing them out of the
 * row.
 */
export const PushTextStyled = styled.View`
  flex: 1;
  padding-right: 10px;
`;

export const PushButtonsStyled = styled.View`
  justify-content: flex-start;
`;

export const PushButtonStyled = styled.TouchableOpacity`
  padding: 6px;
  margin-bottom: 8px;
  border-width: 1px;
  border-color: ${CONSTANTS.LINE.LIGHT};
  border-radius: 4px;
  align-items: center;
`;

/**
 * The strip has no content, so the fixed height is what gives the repeated presses an area to land
 * on.
 */
export const HiddenStripStyled = styled.View`
  height: 55px;
  border-bottom-width: 1px;
  border-bottom-color: #f7f7f7;
`;

export const ToolRowStyled = styled.TouchableOpacity`
  padding-top: 30px;
  border-bottom-width: 1px;
  border-bottom-color: ${CONSTANTS.LINE.LIGHT};
`;
