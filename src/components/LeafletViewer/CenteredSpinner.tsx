/*
 * Centres a spinner in a viewer slide; the test id can be replaced to tell several spinners apart.
 */
import { Spinner } from "../kit/Spinner";
import { CONSTANTS } from "../theme/constants";
import { CenteredSlideStyled } from "./LeafletViewerStyles";

export function CenteredSpinner({ testID = "centered-spinner" }: { testID?: string }) {
  return (
    <CenteredSlideStyled testID={testID}>
      <Spinner color={CONSTANTS.PRIMARY} />
    </CenteredSlideStyled>
  );
}
