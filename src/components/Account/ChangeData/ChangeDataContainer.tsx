import { observer } from "mobx-react";
import { useCallback, useState } from "react";

import type { FormRecord } from "@/components/Form/types";
import type { ChangeDataBody } from "@/stores/account/accountForms";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { useBlurReset } from "../useBlurReset";
import { ChangeData } from "./ChangeData";

export const CHANGE_DATA_FORM_KEY = "changeData";

/**
 * Binds the profile form to its record, cleared whenever the screen loses focus. The form edits a
 * copy of the profile, so a cancelled edit leaves the signed-in user's data as it was.
 */
export const ChangeDataContainer = observer(function ChangeDataContainer() {
  const { accountStore } = useStores("accountStore");
  const [accountData] = useState<FormRecord>(() => ({ ...accountStore.userData }));
  const resetChangeData = useCallback(() => accountStore.reset(CHANGE_DATA_FORM_KEY), [accountStore]);
  useBlurReset(resetChangeData);

  const _onChangeData = (formData: ChangeDataBody) => void accountStore.changeData(CHANGE_DATA_FORM_KEY, { ...formData });

  return (
    <ChangeData
      {...formRecordState(accountStore.metaData.get(CHANGE_DATA_FORM_KEY))}
      accountData={accountData}
      onChangeData={_onChangeData}
    />
  );
});
