/*
 * Shows the coupon account page under a bar with a title and a close button; `isLoading` comes
 * from `useShortDelay`, which is told nothing about how far the page has loaded.
 */
import { useShortDelay } from "@/hooks/useShortDelay";

import { TopBarCloseButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import { CashbackPage } from "./CashbackPage";
import { cashbackAccountPageUrl } from "./cashbackPages";

/** The user's coupon account ("Mein Coupon-Konto") of the coupon service. */
export function CashbackAccount() {
  const isLoading = useShortDelay();
  return (
    <CashbackPage
      isLoading={isLoading}
      url={cashbackAccountPageUrl()}
      testID="cashback-account"
      bar={
        <>
          <TopBarSpacer />
          <TopBarTitle>Mein Coupon-Konto</TopBarTitle>
          <TopBarCloseButton />
        </>
      }
    />
  );
}
