import { observer } from "mobx-react";
import { type ReactNode, useEffect } from "react";

import { InfoMessage } from "@/components/messages/InfoMessage";
import { LoadErrorMessage } from "@/components/messages/LoadErrorMessage";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";
import { getQueryMetadata } from "@/services/queryMetadata";
import { CURRENT_USER_KEY } from "@/stores/accountStore";
import { useStores } from "@/stores/StoreContext";

import { SignupWrapperStyled } from "./SignupStyles";

type ProfileGateProps = {
  /** The screen's title, shown in the bar above the waiting and the failure. */
  title: string;
  /** The screen itself, drawn once the profile is held; it takes its copy of the profile when it mounts. */
  children: ReactNode;
};

/**
 * A screen that edits the profile draws it only from the profile itself: a signed-in user whose
 * profile is not read yet sees the loading view, or the failure with a retry, never empty fields
 * that a save would write over the account.
 */
export const ProfileGate = observer(function ProfileGate({ title, children }: ProfileGateProps) {
  const { accountStore } = useStores("accountStore");
  const held = accountStore.userData !== null;
  useEffect(() => {
    if (!held) accountStore.readFailedProfileAgain();
  }, [accountStore, held]);

  if (held) return children;
  const record = accountStore.metaData.get(CURRENT_USER_KEY);
  return (
    <SignupWrapperStyled testID="profile-gate">
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>{title}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      {/* Only a read under way spins; one that ended without a profile is a failure. */}
      {record?.loading ? (
        <InfoMessage loadingIndicator />
      ) : (
        <LoadErrorMessage errorKey={getQueryMetadata(record).error} onRefresh={() => void accountStore.getUserData()} />
      )}
    </SignupWrapperStyled>
  );
});
