import { styled } from "styled-components/native";

import { CONSTANTS } from "@/components/theme/constants";

/** The fields of an account form, dimmed while its request runs. */
export const FieldsBlockStyled = styled.View<{ $loading?: boolean }>`
  opacity: ${({ $loading }) => ($loading ? 0.5 : 1)};
`;

/** A secondary action's text while the form is busy: no highlight, no action. */
export const SecondActionPlainTextStyled = styled.Text`
  font-size: 14px;
  font-weight: 600;
  text-align: center;
  color: ${CONSTANTS.TEXT.DARK};
`;

/** The legend above a group of fields, in line with the fields' text. */
export const LegendWrapperStyled = styled.View`
  padding: 20px ${CONSTANTS.PADDING.LEFT}px 8px ${CONSTANTS.PADDING.LEFT}px;
`;

/** The form's scroll content fills the screen, so the page background reaches the bottom. */
export const FORM_CONTENT_STYLE = { flexGrow: 1 };
