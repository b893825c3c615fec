/*
 * Exchanges a long link for a short one with a single POST to the short-link service. The address
 * and the key are read from the settings on each call, so a change made at run time applies to the
 * next request.
 */
import axios from "axios";

import { appConfig } from "@/services/config/appConfig";

import { dynamicLinkSettings } from "./dynamicLinkSettings";

const SHORT_LINK_TIMEOUT_MS = 15000;

export type ShortLinkRequestBody = {
  dynamicLinkInfo: {
    dynamicLinkDomain: string;
    link: string;
    androidInfo: { androidPackageName: string };
    iosInfo: { iosBundleId: string };
  };
  suffix: { option: "SHORT" };
};

export function shortLinkRequestBody(link: string): ShortLinkRequestBody {
  return {
    dynamicLinkInfo: {
      dynamicLinkDomain: appConfig.firebase.dynamicLinkDomain,
      link,
      androidInfo: { androidPackageName: appConfig.packageNameAndroid },
      iosInfo: { iosBundleId: appConfig.packageNameIos },
    },
    suffix: { option: "SHORT" },
  };
}

/** Asks the short-link service; resolves with the short link, rejects with the answer or the failure. None of the backend's headers go along. */
export async function requestShortLink(link: string): Promise<string> {
  const address = `${dynamicLinkSettings.shortLinksApiUrl}/v1/shortLinks?key=${encodeURIComponent(
    appConfig.firebase.googleShortenDynamicLinksApiKey,
  )}`;
  // Uses the plain axios import instead of the shared httpClient, so that client's timeout and
  // JSON transform do not apply and both are set here.
  const response = await axios.post<unknown>(address, shortLinkRequestBody(link), {
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    timeout: SHORT_LINK_TIMEOUT_MS,
    responseType: "json",
  });
  const answer = response.data;
  const shortLink = typeof answer === "object" && answer !== null ? (answer as { shortLink?: unknown }).shortLink : undefined;
  // A successful answer without a usable short link rejects with the raw body, so callers cannot
  // count on getting an Error.
  if (typeof shortLink !== "string" || shortLink === "") throw answer;
  return shortLink;
}
