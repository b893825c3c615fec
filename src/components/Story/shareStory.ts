import { appConfig } from "@/services/config/appConfig";
import { encodePathSegment } from "@/services/http/queryString";
import { ShareService } from "@/services/sharing/ShareService";

export function storyShareLink(slug: string, websiteUrl: string = appConfig.websiteUrl): string {
  return `${websiteUrl}story/${encodePathSegment(slug)}/`;
}

/** Shares the story's web page as a short link; the title is not part of the message. */
export function shareStory(slug: string, _title?: string): void {
  ShareService.share(storyShareLink(slug), "story");
}
