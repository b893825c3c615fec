import { memo, useMemo } from "react";
import { Linking, useWindowDimensions } from "react-native";
import RenderHtml, { type RenderersProps } from "react-native-render-html";

import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";

import { storyClassStyles, storyTagStyles } from "./storyHtmlStyles";

/** Pictures stay inside the page's side padding. */
const HORIZONTAL_PADDING = 30;

/** Every link leaves through the click-out gateway, whatever it names; the gateway decides. */
export function openStoryLink(target: string): void {
  Linking.openURL(getClickoutGatewayUrl(String(target))).catch(() => undefined);
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  // The link's own text, not the renderer's resolved form.
  a: { onPress: (_event, href, attributes) => openStoryLink(attributes.href ?? href) },
};

/** A story's HTML text with the story page's tag and class styles. */
export const StoryBody = memo(function StoryBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - HORIZONTAL_PADDING)}
      tagsStyles={storyTagStyles}
      classesStyles={storyClassStyles}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
