import { Platform, Share } from "react-native";

import { dynamicLinkSettings } from "@/services/dynamicLinks/dynamicLinkSettings";
import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";
import { failureText } from "@/services/http/requestFailure";

import { copyInstead, hasShareSheet, wasDismissed } from "./shareFallback";
import {
  APP_RECOMMENDATION_TITLE,
  appRecommendationMessage,
  foundOnVevadazoziv,
  SHARE_TITLE,
  type SharedFind,
  shareLinkSuffix,
} from "./shareMessage";

const DIALOG_TITLE = "Teilen";

/**
 * `copyText` is what goes to the clipboard where no share sheet opens: a browser without one, or a
 * sheet that refused (a browser asks for a fresh tap, which the short-link request may outlast).
 */
function openShareSheet(content: { message: string; url?: string; title: string }, copyText: string, os: string): void {
  if (!hasShareSheet(os)) {
    void copyInstead(copyText);
    return;
  }
  Share.share(content, { subject: content.title, dialogTitle: DIALOG_TITLE }).catch((failure: unknown) => {
    // A dismissed sheet is no failure of the app.
    if (!wasDismissed(failure)) void copyInstead(copyText);
  });
}

/** Shares a find's page of the app's website as a short dynamic link, or a ready text as it is. */
export class ShareService {
  static share(link: string, find: SharedFind, os: string = Platform.OS): void {
    const shareAddress = (address: string) =>
      openShareSheet({ message: foundOnVevadazoziv(find, shareLinkSuffix(os, address)), url: address, title: SHARE_TITLE }, address, os);
    DynamicLinkService.createDynamicLink(link, shareAddress, (failure) => {
      // Only a summary: the failed request carries the short-link key.
      console.warn("DYNAMIC LINK ERROR: ", failureText(failure));
      // The long link leads to the same page as the short one would have.
      shareAddress(link);
    });
  }

  /** A ready text as it is; where no share sheet opens, the whole text is copied. */
  static shareExternalLink(message: string, title: string, os: string = Platform.OS): void {
    openShareSheet({ message, title }, message, os);
  }
}

export function shareTheApp(os: string = Platform.OS): void {
  ShareService.shareExternalLink(appRecommendationMessage(dynamicLinkSettings.appDownloadLink), APP_RECOMMENDATION_TITLE, os);
}
