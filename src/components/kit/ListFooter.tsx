import { LoadMoreError } from "../messages/LoadMoreError";
import { loadErrorTexts } from "../messages/loadErrorTexts";
import { CONSTANTS } from "../theme/constants";
import { ListFooterEndStyled, ListFooterSpinnerBandStyled } from "./ListFooterStyles";
import { Spinner } from "./Spinner";

/** A failed load the list's end tells of; the entries above it stay. */
export type ListFooterFailure = {
  onRetry: () => void;
  /** Defaults to saying that further entries could not be loaded. */
  message?: string;
};

export type ListFooterProps = {
  loading: boolean;
  /** The spinner's test id; the failure line takes it with "-failed". */
  testID: string;
  /** More room below the spinner than above it. */
  deeperBelow?: boolean;
  failure?: ListFooterFailure | null;
};

/**
 * A paging list's end: the spinner while the next page loads, the failure line with its retry after
 * a failed load, else an 80-high band that keeps the last row clear.
 */
export function ListFooter({ loading, testID, deeperBelow = false, failure = null }: ListFooterProps) {
  if (loading) {
    return (
      <ListFooterSpinnerBandStyled $deeperBelow={deeperBelow}>
        <Spinner size="large" color={CONSTANTS.PRIMARY} testID={testID} />
      </ListFooterSpinnerBandStyled>
    );
  }
  if (failure) {
    return (
      <LoadMoreError message={failure.message ?? loadErrorTexts.moreFailed} onRetry={failure.onRetry} testID={`${testID}-failed`} />
    );
  }
  return <ListFooterEndStyled />;
}
