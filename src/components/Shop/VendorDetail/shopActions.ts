import type { PlatformOSType } from "react-native";

/**
 * Whether a phone text reads as a number greater than 0 from its start: leading blanks skipped, an
 * optional sign, then digits up to the first other character ("+43 732 1234" reads as 43).
 */
export function isCallablePhone(phone: unknown): phone is string {
  if (typeof phone !== "string" || phone === "") return false;
  return Number.parseInt(phone, 10) > 0;
}

/**
 * The dialler's address for a phone text: the text itself, encoded only as an address needs,
 * so "+43 (0) 732 1234" reaches the dialler as written rather than as another number. A "#" or "?"
 * would end the number, so they are encoded too; null for a text that cannot be encoded.
 */
export function dialUrl(phone: string): string | null {
  try {
    return `tel:${encodeURI(phone).replace(/[#?]/g, (mark) => encodeURIComponent(mark))}`;
  } catch {
    return null;
  }
}

/** Whether a web address is good for the "Webseite" action: it holds "https://". */
export function _hasValidUrl(url: unknown): boolean {
  return typeof url === "string" && url.includes("https://");
}

/** Only web addresses leave the app through the system opener. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The phone's maps app, searching for a free text. Android has the geo scheme; iOS and web Apple's map links. */
export function mapsSearchUrl(query: string, platform: PlatformOSType): string {
  const encoded = encodeURIComponent(query);
  if (platform === "android") return `geo:0,0?q=${encoded}`;
  return `https://maps.apple.com/?q=${encoded}`;
}

/** The phone's maps app at a point, labelled with a name. */
export function mapsPointUrl(latitude: number, longitude: number, title: string, platform: PlatformOSType): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const label = encodeURIComponent(title);
  if (platform === "android") return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
  return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${label}`;
}
