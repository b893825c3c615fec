/*
 * Defines the kit's shared text styles, together with a horizontal row view and a padded touchable
 * with its label. The colours are plain values read from CONSTANTS when the module loads, not
 * functions of a theme, so changing CONSTANTS afterwards does not restyle these components.
 */
import { styled } from "styled-components/native";

import { CONSTANTS } from "../theme/constants";

export const H1 = styled.Text`
  font-size: 19px;
  font-weight: 400;
  color: ${CONSTANTS.TEXT.BLACK};
`;

export const H3 = styled.Text`
  font-size: 12px;
  font-weight: normal;
  color: ${CONSTANTS.TEXT.DARK};
  padding-left: 15px;
  padding-bottom: 5px;
`;

export const Subheadline = styled.Text`
  font-size: 13px;
  font-weight: 300;
  color: ${CONSTANTS.TEXT.DARK};
`;

/**
 * React Native stacks children in a column by default, so the direction must be set here.
 */
export const Row = styled.View`
  flex-direction: row;
`;

/** Bold inline text. */
export const B = styled.Text`
  font-weight: 600;
`;

export const HighlightedText = styled.Text`
  color: ${CONSTANTS.PRIMARY};
`;

export const HighlightedBoldText = styled.Text`
  color: ${CONSTANTS.PRIMARY};
  font-weight: 600;
`;

/** The plain second action under a main button. */
export const SecondActionButtonStyled = styled.TouchableOpacity`
  width: 100%;
  padding: 20px 0;
`;

export const SecondActionButtonTextStyled = styled.Text`
  width: 100%;
  font-size: 14px;
  font-weight: bold;
  color: ${CONSTANTS.PRIMARY};
  text-align: center;
`;
