// Settings of the stand-in backend. The defaults are the demo values the app's own defaults use.
export type BackendSettings = {
  port: number;
  host: string;
  /** Every API route sits under this prefix; it begins with "/" and has none at its end. */
  prefix: string;
  clientToken: string;
  subscriptionKey: string;
  /** Lifetime of access tokens in seconds; 0 issues tokens that are expired at once. */
  tokenLifetimeS: number;
  couponPrefix: string;
  couponKey: string;
  /** The web app's address, ending in "/": short links open their path there. */
  appUrl: string;
};

export const defaultSettings: BackendSettings = {
  port: 4010,
  host: "127.0.0.1",
  prefix: "/vevadazoziv/vzcore",
  clientToken: "ZGVtby1jbGllbnQtdG9rZW4tb2YtdGhlLXN0YW5kLWluLWJhY2tlbmQtZm9yLWRldg==",
  subscriptionKey: "0123456789abcdef0123456789abcdef",
  tokenLifetimeS: 300,
  couponPrefix: "/coupies",
  couponKey: "demokey123456789",
  appUrl: "http://localhost:8081/",
};

type Env = Record<string, string | undefined>;

function readInteger(env: Env, name: string, fallback: number, max: number): number {
  const text = env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

function readText(env: Env, name: string, fallback: string): string {
  const text = env[name];
  return text === undefined || text === "" ? fallback : text;
}

export function assertPrefix(name: string, prefix: string): void {
  if (!prefix.startsWith("/") || prefix.endsWith("/")) {
    throw new Error(`${name} must begin with "/" and must not end with "/"`);
  }
}

export function readSettings(env: Env = process.env): BackendSettings {
  const prefix = readText(env, "DEV_BACKEND_PREFIX", defaultSettings.prefix);
  assertPrefix("DEV_BACKEND_PREFIX", prefix);
  return {
    ...defaultSettings,
    port: readInteger(env, "DEV_BACKEND_PORT", defaultSettings.port, 65535),
    host: readText(env, "DEV_BACKEND_HOST", defaultSettings.host),
    prefix,
    clientToken: readText(env, "DEV_BACKEND_CLIENT_TOKEN", defaultSettings.clientToken),
    subscriptionKey: readText(env, "DEV_BACKEND_SUBSCRIPTION_KEY", defaultSettings.subscriptionKey),
    tokenLifetimeS: readInteger(env, "DEV_BACKEND_TOKEN_LIFETIME_S", defaultSettings.tokenLifetimeS, 31_536_000),
    couponKey: readText(env, "DEV_BACKEND_COUPON_KEY", defaultSettings.couponKey),
    appUrl: readText(env, "DEV_BACKEND_APP_URL", defaultSettings.appUrl),
  };
}
