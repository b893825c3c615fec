import * as Application from "expo-application";
import { Platform } from "react-native";

import { getWebStorage } from "@/services/storage/webStorage";

const WEB_DEVICE_ID_KEY = "deviceId";

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, "0")).join("");
}

/** A random version-4 UUID; the web build generates one per browser profile. */
export function generateDeviceId(): string {
  const hex = randomHex(16);
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [hex.slice(0, 8), hex.slice(8, 12), `4${hex.slice(13, 16)}`, `${variant}${hex.slice(17, 20)}`, hex.slice(20)].join("-");
}

export function webDeviceId(storage: Storage | null): string {
  const stored = storage?.getItem(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const created = generateDeviceId();
  storage?.setItem(WEB_DEVICE_ID_KEY, created);
  return created;
}

/** Android and web answer at once; iOS only asynchronously. */
export function readDeviceId(platform: string): string | Promise<string> {
  if (platform === "android") return Application.getAndroidId();
  if (platform === "ios") return Application.getIosIdForVendorAsync().then((id) => id ?? "");
  return webDeviceId(getWebStorage());
}

let deviceId = "";

function startReading(): Promise<string> {
  try {
    const reading = readDeviceId(Platform.OS);
    if (typeof reading === "string") {
      deviceId = reading;
      return Promise.resolve(reading);
    }
    return reading.then(
      (id) => (deviceId = id),
      () => "",
    );
  } catch {
    return Promise.resolve("");
  }
}

/** Settles once the id is known; the coupon screens open long after start, when it always is. */
export const deviceIdReady: Promise<string> = startReading();

/** The device's unique id, empty until it has been read. */
export function getDeviceId(): string {
  return deviceId;
}
