import { appConfig } from "@/services/config/appConfig";

/** Every outgoing shop or partner link opens through the website's gateway, the target encoded as one component. */
export function getClickoutGatewayUrl(targetUrl: string, websiteUrl: string = appConfig.websiteUrl): string {
  return `${websiteUrl}servus/?url=${encodeURIComponent(targetUrl)}`;
}
