import { LoadErrorMessage } from "../../messages/LoadErrorMessage";
import { WidgetFailureBoxStyled } from "./WidgetStyles";

export type WidgetFailureProps = {
  /** The failure text of the section's query metadata. */
  error: string;
  onRetry: () => void;
};

/** A section of a page whose request failed: the load-error view with its retry, in place of "no results". */
export function WidgetFailure({ error, onRetry }: WidgetFailureProps) {
  return (
    <WidgetFailureBoxStyled testID="widget-failure">
      <LoadErrorMessage errorKey={error} onRefresh={onRetry} />
    </WidgetFailureBoxStyled>
  );
}
