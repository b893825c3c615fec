import { observer } from "mobx-react";

import { useStores } from "@/stores/StoreContext";

import { MoreMenu } from "./MoreMenu";

/** Binds the menu to the sign-in state; its rows follow every sign-in and sign-out at once. */
export const MoreMenuContainer = observer(function MoreMenuContainer() {
  const { accountStore } = useStores("accountStore");
  const _signoutUser = () => accountStore.signout();
  return <MoreMenu isSignedIn={accountStore.isSignedIn} onSignout={_signoutUser} />;
});
