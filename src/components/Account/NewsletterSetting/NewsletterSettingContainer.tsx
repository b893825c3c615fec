/*
 * Links the newsletter form to the account store, with the signed-in user's data as its starting
 * values.
 */
import { observer } from "mobx-react";
import { useEffect, useState } from "react";

import type { FormRecord } from "@/components/Form/types";
import type { NewsletterSettingBody } from "@/stores/account/accountForms";
import { useStores } from "@/stores/StoreContext";

import { formRecordState } from "../formRecord";
import { NewsletterSetting } from "./NewsletterSetting";

export const NEWSLETTER_SETTING_FORM_KEY = "newsletterSetting";

/** The form edits a copy of the profile: its switch must not change the signed-in user's record before a save. */
export const NewsletterSettingContainer = observer(function NewsletterSettingContainer() {
  const { accountStore } = useStores("accountStore");
  // The initializer runs once per mount, so later changes to userData do not overwrite what the
  // user is editing.
  const [accountData] = useState<FormRecord>(() => ({ ...accountStore.userData }));

  useEffect(() => accountStore.reset(NEWSLETTER_SETTING_FORM_KEY), [accountStore]);

  // Returns the store's promise, because the form waits for its end before it navigates.
  const _onNewsletterSetting = (formData: NewsletterSettingBody) =>
    accountStore.changeNewsletterSetting(NEWSLETTER_SETTING_FORM_KEY, formData);

  // isSaved looks the record up when called, so it sees the outcome even if no render has
  // delivered the new done prop.
  return (
    <NewsletterSetting
      {...formRecordState(accountStore.metaData.get(NEWSLETTER_SETTING_FORM_KEY))}
      accountData={accountData}
      onNewsletterSetting={_onNewsletterSetting}
      isSaved={() => accountStore.metaData.get(NEWSLETTER_SETTING_FORM_KEY)?.done === true}
    />
  );
});
