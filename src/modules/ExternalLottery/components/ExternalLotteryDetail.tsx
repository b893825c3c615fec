/*
 * Shows a partner's lottery page under a top bar with the title and a close button. The target
 * address goes through partnerPageAddress into the web view, which is mounted only once
 * useShortDelay has turned false; until then a spinner takes its place. Without a target an error
 * text is shown instead. Each mount reports one detail view to analytics.
 */
import { useEffect, useRef, useState } from "react";

import { useFrameClose } from "@/hooks/useFrameClose";
import { useShortDelay } from "@/hooks/useShortDelay";
import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { ServiceWebView } from "@/components/kit/ServiceWebView";
import { Spinner } from "@/components/kit/Spinner";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";
import { CONSTANTS } from "@/components/theme/constants";

import {
  ExternalLotteryCenteredStyled,
  ExternalLotteryDetailWrapperStyled,
  ExternalLotteryErrorTextStyled,
} from "./ExternalLotteryStyles";
import { partnerPageAddress } from "./partnerPageAddress";

/**
 * All fields are optional because they come from route params: a missing id is reported as an
 * empty string, and a missing target leads to the error text.
 */
export interface ExternalLotteryDetailProps {
  externalLotteryId?: number | string;
  title?: string;
  targetUrl?: string;
}

/** The partner's page, after a short spinner; one back closes it however far the page was followed. */
export function ExternalLotteryDetail({ externalLotteryId, title, targetUrl }: ExternalLotteryDetailProps) {
  const isLoading = useShortDelay();
  // The two belong together: the web view reports its page loads to onFrameLoad, and the close
  // button uses close from the same hook call.
  const { close, onFrameLoad } = useFrameClose();
  // Nothing sets it yet; a page without a target shows it instead of an empty frame.
  const [isError] = useState(false);
  // Keeps the id of the first render, so the effect below can run once without depending on the
  // prop; a later id on the same mount is not reported.
  const openedWith = useRef(externalLotteryId);
  useEffect(() => {
    const _trackExternalLotteryOpening = () => AnalyticsService.trackExternalLotteryDetailView(openedWith.current ?? "");
    _trackExternalLotteryOpening();
  }, []);

  // Stays below all the hooks, which must run in the same order on every render. An empty target
  // counts as missing too. No frame exists in this branch, so the close button gets no frame
  // handler.
  if (isError || !targetUrl) {
    return (
      <ExternalLotteryDetailWrapperStyled testID="external-lottery-detail">
        <TopBar>
          <TopBarSpacer />
          <TopBarTitle subtitle="Gewinnspiel">{title}</TopBarTitle>
          <TopBarCloseButton />
        </TopBar>
        <ExternalLotteryCenteredStyled>
          <ExternalLotteryErrorTextStyled>Das Gewinnspiel konnte nicht geladen werden!</ExternalLotteryErrorTextStyled>
        </ExternalLotteryCenteredStyled>
      </ExternalLotteryDetailWrapperStyled>
    );
  }

  // The top bar sits outside the switch between spinner and web view, so the page can be closed
  // while it is still waiting.
  return (
    <ExternalLotteryDetailWrapperStyled testID="external-lottery-detail">
      <TopBar>
        <TopBarTitle subtitle="Gewinnspiel">{title}</TopBarTitle>
        <TopBarCloseButton onPress={close} />
      </TopBar>
      {isLoading ? (
        <ExternalLotteryCenteredStyled testID="external-lottery-spinner">
          <Spinner size="large" color={CONSTANTS.PRIMARY} />
        </ExternalLotteryCenteredStyled>
      ) : (
        <ServiceWebView url={partnerPageAddress(targetUrl)} testID="external-lottery-web-view" onFrameLoad={onFrameLoad} />
      )}
    </ExternalLotteryDetailWrapperStyled>
  );
}
