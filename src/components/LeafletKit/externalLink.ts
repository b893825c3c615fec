import { Linking } from "react-native";

/** Hands an address to the system's URL opener; an empty one or one that cannot open is dropped. */
export function openExternalUrl(url: string | null | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
