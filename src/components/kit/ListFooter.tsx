import { CONSTANTS } from "../theme/constants";
import { ListFooterEndStyled, ListFooterSpinnerBandStyled } from "./ListFooterStyles";
import { Spinner } from "./Spinner";

export type ListFooterProps = {
  loading: boolean;
  /** The spinner's test id. */
  testID: string;
  /** More room below the spinner than above it. */
  deeperBelow?: boolean;
};

/** A paging list's end: the spinner while the next page loads, else an 80-high band that keeps the last row clear. */
export function ListFooter({ loading, testID, deeperBelow = false }: ListFooterProps) {
  if (!loading) return <ListFooterEndStyled />;
  return (
    <ListFooterSpinnerBandStyled $deeperBelow={deeperBelow}>
      <Spinner size="large" color={CONSTANTS.PRIMARY} testID={testID} />
    </ListFooterSpinnerBandStyled>
  );
}
