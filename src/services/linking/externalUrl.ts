import { Linking } from "react-native";

import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";

export type UrlOpener = Pick<typeof Linking, "openURL">;

/**
 * Hands an address to the system's URL opener and tells whether it opened. An empty address, or
 * one that nothing on the device can open, is dropped without a failure.
 */
export async function openExternalUrl(url: string | null | undefined, opener: UrlOpener = Linking): Promise<boolean> {
  if (!url) return false;
  try {
    await opener.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Only web addresses leave the app through the account and sticker links; anything else is ignored. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

export function openWebAddress(address: string | null | undefined): void {
  if (address && isWebAddress(address)) void openExternalUrl(address.trim());
}

/** A shop's or partner's page opens through the website's click-out gateway, which decides where it leads. */
export function openThroughGateway(target: string, opener?: UrlOpener): Promise<boolean> {
  return openExternalUrl(getClickoutGatewayUrl(target), opener);
}
