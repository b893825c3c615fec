import { Linking, Platform } from "react-native";

import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";

import { isWebUrl, mapsPointUrl, mapsSearchUrl, dialUrl } from "./VendorDetail/shopActions";

/** The phone's maps app, searching for an address text. */
export function openMapsSearch(query: string): void {
  Linking.openURL(mapsSearchUrl(query, Platform.OS)).catch(() => console.warn("Maps app could not be opened"));
}

/** The phone's maps app at a point with its name. */
export function openMapsAt(latitude: number, longitude: number, title: string): void {
  const url = mapsPointUrl(latitude, longitude, title, Platform.OS);
  if (!url) return;
  Linking.openURL(url).catch(() => console.warn("Maps app could not be opened"));
}

/** The phone's dialler for a branch's number; a failure goes to the error log only. */
export function callPhone(phone: string): void {
  const url = dialUrl(phone);
  if (!url) return;
  Linking.openURL(url).catch(() => console.error("Dialler could not be opened"));
}

/** A shop's web site, outside the app through the click-out gateway; a failure is not reported. */
export function openShopWebsite(website: string): void {
  const url = getClickoutGatewayUrl(website);
  if (!isWebUrl(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
