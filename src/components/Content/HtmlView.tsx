import { memo, useMemo } from "react";
import { Linking, useWindowDimensions, type GestureResponderEvent } from "react-native";
import RenderHtml, { type RenderersProps } from "react-native-render-html";

import { contentLinkAddress } from "./contentLinks";
import { htmlTagStyles } from "./htmlTagStyles";

/** The page's side padding, which the pictures must fit inside. */
const HORIZONTAL_PADDING = 30;

function openContentLink(_event: GestureResponderEvent, href: string, attributes: Record<string, string>): void {
  // The link's own text, not the renderer's resolved form.
  const address = contentLinkAddress(attributes.href ?? href);
  if (address) Linking.openURL(address).catch(() => undefined);
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContentLink } };

/** The backend's HTML with the app's heading and link styles; every link opens through the click-out gateway. */
function HtmlViewComponent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - HORIZONTAL_PADDING)}
      tagsStyles={htmlTagStyles}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const HtmlView = memo(HtmlViewComponent);
