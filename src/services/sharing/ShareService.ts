import { Platform, Share } from "react-native";

import { dynamicLinkSettings } from "@/services/dynamicLinks/dynamicLinkSettings";
import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";
import { failureSummary } from "@/stores/base/failureSummary";

import { APP_RECOMMENDATION_TITLE, appRecommendationMessage, shareLinkSuffix } from "./shareMessage";

const DIALOG_TITLE = "Teilen";

function openShareSheet(content: { message: string; url?: string; title: string }): void {
  // A dismissed sheet, or a browser without a share sheet, is no failure of the app.
  Share.share(content, { subject: content.title, dialogTitle: DIALOG_TITLE }).catch(() => undefined);
}

/** Shares a link of the app's website as a short dynamic link, or a ready text as it is. */
export class ShareService {
  static share(link: string, messageBuilder: (suffix: string) => string, title: string, os: string = Platform.OS): void {
    DynamicLinkService.createDynamicLink(
      link,
      (shortLink) => openShareSheet({ message: messageBuilder(shareLinkSuffix(os, shortLink)), url: shortLink, title }),
      // Only a summary: the failed request carries the short-link key.
      (failure) => console.warn("DYNAMIC LINK ERROR: ", failureSummary(failure)),
    );
  }

  static shareExternalLink(message: string, title: string): void {
    openShareSheet({ message, title });
  }
}

export function shareTheApp(): void {
  ShareService.shareExternalLink(appRecommendationMessage(dynamicLinkSettings.appDownloadLink), APP_RECOMMENDATION_TITLE);
}
