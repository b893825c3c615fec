/*
 * Styled views, fine print and shared spacing for the notification settings form and its
 * permission rows, built on the theme constants.
 */
import { styled } from "styled-components/native";

import { FinePrintStyled } from "@/components/Form/FormInputStyles";
import { CONSTANTS } from "@/components/theme/constants";

/** Fills the screen and grows with its fields, so the form scrolls to its last action. */
export const NotificationSettingWrapperStyled = styled.View`
  flex-grow: 1;
  background-color: ${CONSTANTS.PAGE.BACKGROUND};
`;

export const NotificationSettingLoginArea = styled.View`
  padding: 10px 0;
`;

export const NotificationSettingCheckIcon = styled.View`
  margin-right: 10px;
`;

/**
 * Size and colour are plain values because Icon takes them as props, not as styles.
 */
export const CHECK_ICON_SIZE = 16;
export const CHECK_ICON_COLOR = CONSTANTS.TEXT.DARKEST;

export const SettingFinePrintStyled = styled(FinePrintStyled)`
  padding: 6px ${CONSTANTS.PADDING.LEFT}px 0 ${CONSTANTS.PADDING.LEFT}px;
`;

export const PermissionRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${CONSTANTS.PADDING.LEFT}px;
`;

/**
 * A plain object, so the form can spread it into another style or place it in a style array.
 */
export const SIDE_MARGINS = { marginLeft: 15, marginRight: 15 };
