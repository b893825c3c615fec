/*
 * Builds the wrapper, title and message components of the alert box in one set for each look.
 * Three small factories hold the shared layout and take only a colour, so a set differs from the
 * others in nothing but its background and font colour.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

/**
 * A touchable, since the whole box is the tap target that closes it. Call the factories at module
 * level: a component type created during a render would remount its subtree each time.
 */
function wrapperIn(background: string) {
  return styled.TouchableOpacity`
    background-color: ${background};
    padding: 9px 15px;
  `;
}

function titleIn(color: string) {
  return styled.Text`
    font-size: 12px;
    font-weight: 600;
    color: ${color};
  `;
}

function messageIn(color: string) {
  return styled.Text`
    font-size: 12px;
    font-weight: 300;
    color: ${color};
  `;
}

export const AlertWrapperStyled = wrapperIn(CONSTANTS.INFO);
export const AlertTitleStyled = titleIn(CONSTANTS.INFO_FONT);
export const AlertMessageStyled = messageIn(CONSTANTS.INFO_FONT);

export const AlertWrapperWarningStyled = wrapperIn(CONSTANTS.WARNING);
export const AlertTitleWarningStyled = titleIn(CONSTANTS.WARNING_FONT);
export const AlertMessageWarningStyled = messageIn(CONSTANTS.WARNING_FONT);

export const AlertWrapperDangerStyled = wrapperIn(CONSTANTS.DANGER);
export const AlertTitleDangerStyled = titleIn(CONSTANTS.DANGER_FONT);
export const AlertMessageDangerStyled = messageIn(CONSTANTS.DANGER_FONT);

export const AlertWrapperSuccessStyled = wrapperIn(CONSTANTS.SUCCESS);
export const AlertTitleSuccessStyled = titleIn(CONSTANTS.SUCCESS_FONT);
export const AlertMessageSuccessStyled = messageIn(CONSTANTS.SUCCESS_FONT);
