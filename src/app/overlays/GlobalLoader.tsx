/*
 * Draws a full-screen loading layer with an optional spinner and an optional message. Both parts
 * are decided from the props alone, so the component holds no state.
 */
import { memo } from "react";

import { Spinner } from "@/components/kit/Spinner";
import { CONSTANTS } from "@/components/theme/constants";
import type { LoaderParams } from "@/stores/globalLoadingStore";

import { GlobalLoaderMessageStyled, GlobalLoaderStyled } from "./GlobalLoaderStyles";

export type GlobalLoaderProps = { message?: string | null; params?: LoaderParams };

/** A white veil over everything, which also takes the taps meant for the screen beneath. */
function GlobalLoaderView({ message = "", params = {} }: GlobalLoaderProps) {
  // The spinner goes away for an exact true alone. A null message bypasses the default value, so
  // the type check is what keeps an empty text from being drawn.
  return (
    <GlobalLoaderStyled testID="global-loader" accessibilityRole="progressbar">
      {params.hideLoadingIndicator === true ? null : <Spinner size="large" color={CONSTANTS.PRIMARY} />}
      {typeof message === "string" && message !== "" ? <GlobalLoaderMessageStyled>{message}</GlobalLoaderMessageStyled> : null}
    </GlobalLoaderStyled>
  );
}

export const GlobalLoader = memo(GlobalLoaderView);
