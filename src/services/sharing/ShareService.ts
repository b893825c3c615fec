import { Platform, Share } from "react-native";

import { dynamicLinkSettings } from "@/services/dynamicLinks/dynamicLinkSettings";
import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";
import { failureText } from "@/services/http/requestFailure";

import { copyLinkInstead, hasShareSheet } from "./shareFallback";
import {
  APP_RECOMMENDATION_TITLE,
  appRecommendationMessage,
  foundOnVevadazoziv,
  SHARE_TITLE,
  type SharedFind,
  shareLinkSuffix,
} from "./shareMessage";

const DIALOG_TITLE = "Teilen";

/** `link` is what a browser without a share sheet copies instead. */
function openShareSheet(content: { message: string; url?: string; title: string }, link: string, os: string): void {
  if (!hasShareSheet(os)) {
    void copyLinkInstead(link);
    return;
  }
  // A dismissed sheet is no failure of the app.
  Share.share(content, { subject: content.title, dialogTitle: DIALOG_TITLE }).catch(() => undefined);
}

/** Shares a find's page of the app's website as a short dynamic link, or a ready text as it is. */
export class ShareService {
  static share(link: string, find: SharedFind, os: string = Platform.OS): void {
    DynamicLinkService.createDynamicLink(
      link,
      (shortLink) =>
        openShareSheet(
          { message: foundOnVevadazoziv(find, shareLinkSuffix(os, shortLink)), url: shortLink, title: SHARE_TITLE },
          shortLink,
          os,
        ),
      // Only a summary: the failed request carries the short-link key.
      (failure) => console.warn("DYNAMIC LINK ERROR: ", failureText(failure)),
    );
  }

  /** A ready text as it is; `link` is the address in it, copied where no share sheet exists. */
  static shareExternalLink(message: string, title: string, link: string, os: string = Platform.OS): void {
    openShareSheet({ message, title }, link, os);
  }
}

export function shareTheApp(os: string = Platform.OS): void {
  const { appDownloadLink } = dynamicLinkSettings;
  ShareService.shareExternalLink(appRecommendationMessage(appDownloadLink), APP_RECOMMENDATION_TITLE, appDownloadLink, os);
}
