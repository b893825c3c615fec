import { appConfig } from "@/services/config/appConfig";
import { encodePathSegment } from "@/services/http/queryString";
import { ShareService } from "@/services/sharing/ShareService";

/** The promotion's page on the website. */
export function promotionWebLink(slug: string, websiteUrl: string = appConfig.websiteUrl): string {
  return `${websiteUrl}p/${encodePathSegment(slug)}/`;
}

/** Shares the promotion's web link through the share sheet. */
export function sharePromotionLink(slug: string): void {
  ShareService.share(promotionWebLink(slug), "offer");
}
