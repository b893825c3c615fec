import { LoadErrorMessage } from "./LoadErrorMessage";
import { SectionFailureBoxStyled } from "./SectionFailureStyles";

export type SectionFailureProps = {
  /** The failure text of the section's query metadata. */
  error: string;
  onRetry: () => void;
};

/** A section of a page whose request failed: the load-error view with its retry, in place of "no results". */
export function SectionFailure({ error, onRetry }: SectionFailureProps) {
  return (
    <SectionFailureBoxStyled testID="section-failure">
      <LoadErrorMessage errorKey={error} onRefresh={onRetry} />
    </SectionFailureBoxStyled>
  );
}
