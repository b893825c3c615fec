import type { ReactNode } from "react";

import { ServiceWebView } from "../kit/ServiceWebView";
import { Spinner } from "../kit/Spinner";
import { TopBar } from "../TopBar";
import { CONSTANTS } from "../theme/constants";
import { CashbackWebViewSpinnerStyled, CashbackWebViewWrapperStyled } from "./CashbackWebViewStyles";

export interface CashbackPageProps {
  /** The items of the top bar. */
  bar: ReactNode;
  isLoading: boolean;
  url: string | null;
  testID?: string;
}

/** A page of the coupon service under a top bar, after a short spinner. */
export function CashbackPage({ bar, isLoading, url, testID = "cashback-page" }: CashbackPageProps) {
  return (
    <CashbackWebViewWrapperStyled testID={testID}>
      <TopBar>{bar}</TopBar>
      {isLoading ? (
        <CashbackWebViewSpinnerStyled testID="cashback-page-spinner">
          <Spinner size="large" color={CONSTANTS.PRIMARY} />
        </CashbackWebViewSpinnerStyled>
      ) : url ? (
        <ServiceWebView url={url} testID="cashback-page-web-view" />
      ) : null}
    </CashbackWebViewWrapperStyled>
  );
}
