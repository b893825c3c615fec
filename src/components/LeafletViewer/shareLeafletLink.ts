import { appConfig } from "@/services/config/appConfig";
import { encodePathSegment } from "@/services/http/queryString";
import { ShareService } from "@/services/sharing/ShareService";

/** The website's address of a leaflet page, the form the "/l/" link rule reads back. */
export function leafletPageLink(slug: string, page: number, websiteUrl: string = appConfig.websiteUrl): string {
  return `${websiteUrl}l/${encodePathSegment(slug)}/#${page}`;
}

/** Shares a leaflet page (counted from 1) as a short link; the title is not part of the message. */
export function shareLeafletLink(slug: string, page: number, _title?: string): void {
  ShareService.share(leafletPageLink(slug, page), "offer");
}
