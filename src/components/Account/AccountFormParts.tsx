import { AlertBox } from "@/components/Form/AlertBox";
import type { GlobalError } from "@/components/Form/types";
import { Button } from "@/components/kit/Button";
import { Spinner } from "@/components/kit/Spinner";
import { HighlightedBoldText } from "@/components/kit/Typography";
import { CONSTANTS } from "@/components/theme/constants";

import { SecondActionPlainTextStyled } from "./AccountFormStyles";
import { SecondActionButtonStyled } from "./SignupStyles";

const CENTERED_TEXT = { textAlign: "center" } as const;

/** An action of an account form; `busy` while the form's request runs. */
type AccountActionProps = { title: string; busy: boolean; onPress: () => void; testID: string };

/** The red box above a form while it has a form-wide message; every new failure shows it again. */
export function FormAlert({ globalError }: { globalError?: GlobalError }) {
  if (!globalError) return null;
  return (
    <AlertBox type="danger" title={globalError.title} occurrence={globalError}>
      {globalError.message}
    </AlertBox>
  );
}

/** The main action of an account form, or in its place a disabled button with a spinner while busy. */
export function FormActionButton({
  title,
  busy,
  onPress,
  testID,
}: AccountActionProps) {
  if (busy) {
    return (
      <Button disabled accessibilityLabel={title} testID={`${testID}-busy`}>
        <Spinner size="large" color={CONSTANTS.BUTTONS.DISABLED_FONT} />
      </Button>
    );
  }
  return <Button title={title} onPress={onPress} testID={testID} />;
}

/** A secondary action under the main button; while the form is busy it shows plain text and does nothing. */
export function SecondAction({
  title,
  busy,
  onPress,
  testID,
}: AccountActionProps) {
  return (
    <SecondActionButtonStyled
      onPress={busy ? undefined : onPress}
      activeOpacity={busy ? 1 : 0.6}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      {busy ? (
        <SecondActionPlainTextStyled>{title}</SecondActionPlainTextStyled>
      ) : (
        <HighlightedBoldText style={CENTERED_TEXT}>{title}</HighlightedBoldText>
      )}
    </SecondActionButtonStyled>
  );
}
