import { lazy, memo, Suspense } from "react";
import { ActivityIndicator, Linking } from "react-native";
import type { MixedStyleRecord } from "react-native-render-html";

import { CONSTANTS } from "../theme/constants";
import { contentLinkAddress } from "./contentLinks";

/** Opens a content page's link in the dialler or through the click-out gateway; links it cannot safely open are ignored. */
export function openContentLink(target: string): void {
  const address = contentLinkAddress(target);
  if (address) Linking.openURL(address).catch(() => undefined);
}

export type HtmlViewProps = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  /** Gets the link's own text, not the renderer's resolved form. */
  onLinkPress?: (target: string) => void;
};

// The HTML renderer and its parsers are large: they load with the first page that shows HTML.
const DeferredHtmlRenderer = lazy(() => import("./HtmlRenderer").then((module) => ({ default: module.HtmlRenderer })));

/** The backend's HTML, drawn inside the page's side padding with the given styles and link handling. */
function HtmlViewComponent(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={CONSTANTS.PRIMARY} testID="html-view-loading" />}>
      <DeferredHtmlRenderer {...props} />
    </Suspense>
  );
}

export const HtmlView = memo(HtmlViewComponent);
