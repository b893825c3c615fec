import { Platform, type PlatformOSType } from "react-native";

/**
 * Android loads the WebP form of a ".jpeg" picture, which the image server offers under the same
 * address with ".webp". Only the first ".jpeg" is replaced; other platforms keep the address.
 */
export function webPImageUrl<T extends string | null | undefined>(url: T, platform: PlatformOSType): T {
  if (platform !== "android" || !url) return url;
  return url.replace(".jpeg", ".webp") as T;
}

/** The address of a picture to load on this device. */
export function getWebPImage<T extends string | null | undefined>(url: T): T {
  return webPImageUrl(url, Platform.OS);
}
