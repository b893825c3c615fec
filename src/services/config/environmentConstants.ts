// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every setting is
// read by its full name. The defaults are the local stand-in backend and its demo credentials.

const LOCAL_BACKEND_API = "http://localhost:4010/vevadazoziv/vzcore";
const LOCAL_WEBSITE = "http://localhost:8081/";
/**
 * Default of both the production and the development token, so either position of the
 * PRODUCTION_API switch works without settings.
 */
const DEMO_CLIENT_TOKEN = "ZGVtby1jbGllbnQtdG9rZW4tb2YtdGhlLXN0YW5kLWluLWJhY2tlbmQtZm9yLWRldg==";
const DEMO_SUBSCRIPTION_KEY = "0123456789abcdef0123456789abcdef";
const DEMO_SHORT_LINK_KEY = "demo-short-link-key-of-the-stand-in-001";
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** An unset or empty setting takes its default. */
export function textSetting(value: string | undefined, fallback: string): string {
  // Nothing is trimmed: a value of blanks counts as set and is kept.
  return value === undefined || value === "" ? fallback : value;
}

/**
 * Accepts just the exact lower-case words. "TRUE", "0" or an empty value gives the fallback, so
 * EXPO_PUBLIC_PRODUCTION_API must read "false" to select the development settings.
 */
export function booleanSetting(value: string | undefined, fallback: boolean): boolean {
  if (value === "true") return true;
  if (value === "false") return false;
  return fallback;
}

export function positiveIntegerSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  // Number("") is 0 and Number("soon") is NaN, so both take the fallback, as does "2.5", which is
  // no integer. "5000" gives 5000, and so would "5e3", since Number reads that notation too.
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Read once when the module loads; a later change to process.env has no effect on these values.
 * With nothing set, PRODUCTION_API is on and developer mode is off.
 */
export const environmentConstants = {
  DEV_MODE_ENABLED: booleanSetting(process.env.EXPO_PUBLIC_DEV_MODE_ENABLED, false),
  PRODUCTION_API: booleanSetting(process.env.EXPO_PUBLIC_PRODUCTION_API, true),
  API_URL: textSetting(process.env.EXPO_PUBLIC_API_URL, LOCAL_BACKEND_API),
  DEV_API_URL: textSetting(process.env.EXPO_PUBLIC_DEV_API_URL, LOCAL_BACKEND_API),
  WEBSITE_URL: textSetting(process.env.EXPO_PUBLIC_WEBSITE_URL, LOCAL_WEBSITE),
  DEV_API_BASIC_AUTH_BASE64_ENCODED: textSetting(process.env.EXPO_PUBLIC_DEV_API_BASIC_AUTH_BASE64_ENCODED, ""),
  X_CLIENT_TOKEN: textSetting(process.env.EXPO_PUBLIC_X_CLIENT_TOKEN, DEMO_CLIENT_TOKEN),
  DEV_X_CLIENT_TOKEN: textSetting(process.env.EXPO_PUBLIC_DEV_X_CLIENT_TOKEN, DEMO_CLIENT_TOKEN),
  APIM_SUBSCRIPTION_KEY: textSetting(process.env.EXPO_PUBLIC_APIM_SUBSCRIPTION_KEY, DEMO_SUBSCRIPTION_KEY),
  DEV_APIM_SUBSCRIPTION_KEY: textSetting(process.env.EXPO_PUBLIC_DEV_APIM_SUBSCRIPTION_KEY, DEMO_SUBSCRIPTION_KEY),
  MOCK_API_URL: textSetting(process.env.EXPO_PUBLIC_MOCK_API_URL, LOCAL_BACKEND_API),
  LEGACY_API_URL: textSetting(process.env.EXPO_PUBLIC_LEGACY_API_URL, `${LOCAL_WEBSITE}api`),
  IMAGE_SERVER_URL: textSetting(process.env.EXPO_PUBLIC_IMAGE_SERVER_URL, LOCAL_WEBSITE),
  COUPON_SERVICE_URL: textSetting(process.env.EXPO_PUBLIC_COUPON_SERVICE_URL, "http://localhost:4010/coupies"),
  COUPON_SERVICE_API_KEY: textSetting(process.env.EXPO_PUBLIC_COUPON_SERVICE_API_KEY, "demokey123456789"),
  DYNAMIC_LINK_DOMAIN: textSetting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, `${LOCAL_WEBSITE}link`),
  GOOGLE_API_KEY: textSetting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, DEMO_SHORT_LINK_KEY),
  ANDROID_PACKAGE: textSetting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, "at.vevadazoziv.app"),
  IOS_BUNDLE_ID: textSetting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, "at.vevadazoziv.app"),
  REQUEST_TIMEOUT_MS: positiveIntegerSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
};

export type EnvironmentConstants = typeof environmentConstants;
