import { appConfig } from "@/services/config/appConfig";
import { textSetting } from "@/services/config/environmentConstants";

function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? "";
}

/** The short-link service and the link sharing recommends for installing the app; both come with the build. */
export const dynamicLinkSettings = {
  shortLinksApiUrl: textSetting(process.env.EXPO_PUBLIC_DYNAMIC_LINKS_API_URL, `${originOf(appConfig.apiUrl)}/dynamic-links`),
  appDownloadLink: textSetting(process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK, `${appConfig.websiteUrl}app/`),
};
