/*
 * Gathers the build settings into one object that the services read, and sets Luxon's default
 * locale to German as a side effect of being imported. The values are computed once at load.
 */
import { Settings } from "luxon";

import { environmentConstants as env } from "./environmentConstants";
import { remoteConfigDefaults } from "./remoteConfigDefaults";

Settings.defaultLocale = "de";

/**
 * PRODUCTION_API switches the address and both credentials together, so a development address is
 * not paired with the production keys.
 */
export const appConfig = {
  appVersion: 2.1,
  appIdentifier: "2.1.8",
  devMode: env.DEV_MODE_ENABLED,
  apiKey: env.PRODUCTION_API ? env.X_CLIENT_TOKEN : env.DEV_X_CLIENT_TOKEN,
  apimSubscriptionKey: env.PRODUCTION_API ? env.APIM_SUBSCRIPTION_KEY : env.DEV_APIM_SUBSCRIPTION_KEY,
  apiUrl: env.PRODUCTION_API ? env.API_URL : env.DEV_API_URL,
  apiMockUrl: env.MOCK_API_URL,
  websiteUrl: env.WEBSITE_URL,
  // Kept for completeness of the settings; no request sends it.
  basicAuthToken: env.DEV_API_BASIC_AUTH_BASE64_ENCODED,
  requestTimeoutMs: env.REQUEST_TIMEOUT_MS,
  packageNameAndroid: env.ANDROID_PACKAGE,
  packageNameIos: env.IOS_BUNDLE_ID,
  firebase: {
    dynamicLinkDomain: env.DYNAMIC_LINK_DOMAIN,
    googleShortenDynamicLinksApiKey: env.GOOGLE_API_KEY,
    remoteConfig: {
      cacheTime: 0,
      defaultSettings: remoteConfigDefaults,
    },
  },
};

export type AppConfig = typeof appConfig;
