import { openExternalUrl } from "@/services/linking/externalUrl";

/** Only web addresses leave the app through these links; anything else is ignored. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

export function openWebAddress(address: string): void {
  if (isWebAddress(address)) void openExternalUrl(address.trim());
}
