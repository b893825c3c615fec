import type { ConfigContext, ExpoConfig } from "expo/config";

import splashLook from "./src/app/splashLook.json";

// Every address and key is a deployment setting; the defaults point at the local stand-in backend.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const backendPort = env("DEV_BACKEND_PORT", "4010");
const localBackend = `http://localhost:${backendPort}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Vevadazoziv",
  slug: "vevadazoziv",
  version: "2.1.8",
  orientation: "default",
  scheme: "vevadazoziv",
  userInterfaceStyle: "light",
  ios: {
    bundleIdentifier: env("EXPO_PUBLIC_IOS_BUNDLE_ID", "at.vevadazoziv.app"),
    supportsTablet: true,
    config: { googleMapsApiKey: env("EXPO_PUBLIC_GOOGLE_MAPS_IOS_API_KEY", "") },
  },
  android: {
    package: env("EXPO_PUBLIC_ANDROID_PACKAGE", "at.vevadazoziv.app"),
    config: { googleMaps: { apiKey: env("EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY", "") } },
  },
  web: { bundler: "metro", output: "single" },
  // The restore after a long absence draws the same picture, so both read one description.
  plugins: ["expo-secure-store", ["expo-splash-screen", splashLook], "expo-status-bar"],
  extra: {
    backendDefault: localBackend,
  },
});
