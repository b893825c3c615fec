import { memo } from "react";
import { Linking } from "react-native";

import { HtmlView } from "@/components/Content/HtmlView";
import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";

import { storyClassStyles, storyTagStyles } from "./storyHtmlStyles";

/** Every link leaves through the click-out gateway, whatever it names; the gateway decides. */
export function openStoryLink(target: string): void {
  Linking.openURL(getClickoutGatewayUrl(String(target))).catch(() => undefined);
}

/** A story's HTML text with the story page's tag and class styles. */
export const StoryBody = memo(function StoryBody({ html }: { html: string }) {
  return <HtmlView html={html} tagsStyles={storyTagStyles} classesStyles={storyClassStyles} onLinkPress={openStoryLink} />;
});
