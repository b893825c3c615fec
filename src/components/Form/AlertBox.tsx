import { memo, useState, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import * as S from "./AlertBoxStyles";
import { textContent } from "./textContent";

export type AlertType = "info" | "warning" | "danger" | "success";

const LOOKS = {
  info: { Wrapper: S.AlertWrapperStyled, Title: S.AlertTitleStyled, Message: S.AlertMessageStyled },
  warning: { Wrapper: S.AlertWrapperWarningStyled, Title: S.AlertTitleWarningStyled, Message: S.AlertMessageWarningStyled },
  danger: { Wrapper: S.AlertWrapperDangerStyled, Title: S.AlertTitleDangerStyled, Message: S.AlertMessageDangerStyled },
  success: { Wrapper: S.AlertWrapperSuccessStyled, Title: S.AlertTitleSuccessStyled, Message: S.AlertMessageSuccessStyled },
} as const;

/** A type word the box does not know draws the info look. */
export function alertLook(type: string): AlertType {
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? (type as AlertType) : "info";
}

export interface AlertBoxProps {
  type?: AlertType | (string & {});
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the box reports, such as one failure; a new one shows a closed box again, even with the same text. */
  occurrence?: unknown;
}

interface Shown {
  closed: boolean;
  type: string;
  title?: string;
  message: ReactNode;
  occurrence: unknown;
}

/** A message box that a tap closes; a different type, title, message or occurrence shows it again. */
function AlertBoxView({ type = "info", title, children, style, occurrence }: AlertBoxProps) {
  const [shown, setShown] = useState<Shown>({ closed: false, type, title, message: children, occurrence });
  if (shown.type !== type || shown.title !== title || shown.message !== children || shown.occurrence !== occurrence) {
    setShown({ closed: false, type, title, message: children, occurrence });
  }
  if (shown.closed) return null;

  const look = alertLook(type);
  const { Wrapper, Title, Message } = LOOKS[look];
  const _close = () => setShown((current) => ({ ...current, closed: true }));
  const spoken = [title, textContent(children)].filter(Boolean).join(": ");

  return (
    <Wrapper
      style={style}
      onPress={_close}
      accessibilityRole="alert"
      accessibilityLabel={spoken}
      testID={`alert-box-${look}`}
    >
      {title ? <Title>{title}</Title> : null}
      <Message>{children}</Message>
    </Wrapper>
  );
}

export const AlertBox = memo(AlertBoxView);
