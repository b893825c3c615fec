import { Pressable } from "react-native";
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";
import { drawerLevelLayout } from "./drawerLevels";

interface LevelProps {
  $level: number;
}

/** The dimmed backdrop of one level; a tap on it closes that level's drawer. */
export const DrawerOverlayStyled = styled(Pressable)<LevelProps>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${({ $level }) => drawerLevelLayout($level).backdropZIndex};
`;

export const DrawerOverlayInnerStyled = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${CONSTANTS.TEXT.BLACK};
  opacity: 0.45;
`;

/** Closed look: no height, invisible. */
export const DrawerHandleStyled = styled.View<LevelProps>`
  position: absolute;
  top: 50%;
  left: ${({ $level }) => drawerLevelLayout($level).handleLeft}px;
  width: 6px;
  height: 0;
  border-radius: 6px;
  background-color: ${CONSTANTS.BACKGROUND_WHITE};
  opacity: 0;
`;

/** Open look: only the handle of the highest open level shows. */
export const DrawerHandleOpenStyled = styled(DrawerHandleStyled)<{ $visible: boolean }>`
  height: 50px;
  margin-top: -25px;
  opacity: ${({ $visible }) => ($visible ? 0.9 : 0)};
`;

export const DrawerWrapperStyled = styled.View<LevelProps>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: ${({ $level }) => drawerLevelLayout($level).panelLeft}px;
  z-index: ${({ $level }) => drawerLevelLayout($level).panelZIndex};
`;

/**
 * One part for both looks, so switching looks keeps the content mounted
 * (its inputs and requests are not started over at every open and close).
 */
export const DrawerContentStyled = styled.View<{ $open: boolean }>`
  flex: 1;
  background-color: ${CONSTANTS.BACKGROUNDS.LIGHTER};
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  transform: translateX(${({ $open }) => ($open ? 0 : 40)}px);
`;
