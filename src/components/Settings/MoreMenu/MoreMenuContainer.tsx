import { observer } from "mobx-react";

import { useWillFocus } from "@/hooks/useWillFocus";
import { useStores } from "@/stores/StoreContext";

import { MoreMenu } from "./MoreMenu";

/**
 * Binds the menu to the sign-in state; its rows follow every sign-in and sign-out at once. A
 * profile read that failed is tried again whenever the menu comes into view.
 */
export const MoreMenuContainer = observer(function MoreMenuContainer() {
  const { accountStore } = useStores("accountStore");
  useWillFocus(() => accountStore.readFailedProfileAgain());
  const _signoutUser = () => accountStore.signout();
  return <MoreMenu isSignedIn={accountStore.isSignedIn} onSignout={_signoutUser} />;
});
