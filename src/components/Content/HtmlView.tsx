import { lazy, memo, Suspense } from "react";

import { Spinner } from "../kit/Spinner";
import { CONSTANTS } from "../theme/constants";
import type { HtmlViewProps } from "./HtmlRenderer";

// The HTML renderer and its parsers are large: they load with the first page that shows HTML.
const DeferredHtmlRenderer = lazy(() => import("./HtmlRenderer").then((module) => ({ default: module.HtmlRenderer })));

/** The backend's HTML, drawn inside the page's side padding with the given styles and link handling. */
function HtmlViewComponent(props: HtmlViewProps) {
  return (
    <Suspense fallback={<Spinner color={CONSTANTS.PRIMARY} testID="html-view-loading" />}>
      <DeferredHtmlRenderer {...props} />
    </Suspense>
  );
}

export const HtmlView = memo(HtmlViewComponent);
