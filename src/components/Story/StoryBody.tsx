import { memo } from "react";

import { HtmlView } from "@/components/Content/HtmlView";
import { openThroughGateway } from "@/services/linking/externalUrl";

import { storyClassStyles, storyTagStyles } from "./storyHtmlStyles";

/** Every link leaves through the click-out gateway, whatever it names; the gateway decides. */
export function openStoryLink(target: string): void {
  void openThroughGateway(String(target));
}

/** A story's HTML text with the story page's tag and class styles. */
export const StoryBody = memo(function StoryBody({ html }: { html: string }) {
  return <HtmlView html={html} tagsStyles={storyTagStyles} classesStyles={storyClassStyles} onLinkPress={openStoryLink} />;
});
