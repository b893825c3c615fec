import { ActivityIndicator } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { CenteredSlideStyled } from "./LeafletViewerStyles";

export function CenteredSpinner({ testID = "centered-spinner" }: { testID?: string }) {
  return (
    <CenteredSlideStyled testID={testID}>
      <ActivityIndicator color={CONSTANTS.PRIMARY} />
    </CenteredSlideStyled>
  );
}
