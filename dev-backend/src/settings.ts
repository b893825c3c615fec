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
  /** Web origins that CORS lets read answers: those of the web app, never "*". */
  corsOrigins: readonly string[];
  /** The web app's address, ending in "/": short links open their path there. */
  appUrl: string;
  /** The stand-in's own origin as the app reaches it; picture addresses are built on it, never on a request's Host. */
  publicUrl: string;
  /** The dynamic-link domains short links are issued under, each a host name or an address prefix. */
  linkDomains: readonly string[];
  /** The most time a request may take to arrive, headers and body, in ms; then it is answered 408. */
  requestTimeoutMs: number;
};

/** Where the stand-in opens the short links it issued: its address + this path + the suffix. */
export const shortLinkOpenPath = "/link";

const localOrigin = (port: number): string => `http://localhost:${port}`;

/** The stand-in's own short-link path, and the domain the app's default settings name: the web app's address + "link". */
export function defaultLinkDomains(publicUrl: string, appUrl: string): readonly string[] {
  return [`${publicUrl}${shortLinkOpenPath}`, `${appUrl}link`];
}

export const defaultSettings: BackendSettings = {
  port: 4010,
  host: "127.0.0.1",
  prefix: "/vevadazoziv/vzcore",
  clientToken: "ZGVtby1jbGllbnQtdG9rZW4tb2YtdGhlLXN0YW5kLWluLWJhY2tlbmQtZm9yLWRldg==",
  subscriptionKey: "0123456789abcdef0123456789abcdef",
  tokenLifetimeS: 300,
  couponPrefix: "/coupies",
  couponKey: "demokey123456789",
  // The web app as `npm start` serves it; the browser tests name their own port.
  corsOrigins: ["http://localhost:8081", "http://127.0.0.1:8081"],
  appUrl: "http://localhost:8081/",
  publicUrl: localOrigin(4010),
  linkDomains: defaultLinkDomains(localOrigin(4010), "http://localhost:8081/"),
  // The app gives up after 30 s; a body that never ends must not hold its connection for longer than this.
  requestTimeoutMs: 60_000,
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

function isWebOrigin(text: string): boolean {
  try {
    const parsed = new URL(text);
    return parsed.origin === text && /^https?:$/.test(parsed.protocol);
  } catch {
    return false;
  }
}

/** A comma-separated list of origins, each a scheme, host and optional port without a path. */
function readOrigins(env: Env, name: string, fallback: readonly string[]): readonly string[] {
  const text = env[name];
  if (text === undefined || text.trim() === "") return fallback;
  return text.split(",").map((entry) => {
    const origin = entry.trim();
    if (!isWebOrigin(origin)) throw new Error(`${name} must list origins such as http://localhost:8081, separated by commas`);
    return origin;
  });
}

function readOrigin(env: Env, name: string, fallback: string): string {
  const origin = readText(env, name, fallback);
  if (!isWebOrigin(origin)) throw new Error(`${name} must be an origin such as http://localhost:4010, without a path`);
  return origin;
}

/** A comma-separated list of texts without blanks around them. */
function readList(env: Env, name: string, fallback: readonly string[]): readonly string[] {
  const text = env[name];
  if (text === undefined || text.trim() === "") return fallback;
  const entries = text.split(",").map((entry) => entry.trim());
  if (entries.includes("")) throw new Error(`${name} must list its entries separated by commas, none empty`);
  return entries;
}

export function assertPrefix(name: string, prefix: string): void {
  if (!prefix.startsWith("/") || prefix.endsWith("/")) {
    throw new Error(`${name} must begin with "/" and must not end with "/"`);
  }
}

export function readSettings(env: Env = process.env): BackendSettings {
  const prefix = readText(env, "DEV_BACKEND_PREFIX", defaultSettings.prefix);
  assertPrefix("DEV_BACKEND_PREFIX", prefix);
  const port = readInteger(env, "DEV_BACKEND_PORT", defaultSettings.port, 65535);
  const appUrl = readText(env, "DEV_BACKEND_APP_URL", defaultSettings.appUrl);
  const publicUrl = readOrigin(env, "DEV_BACKEND_PUBLIC_URL", localOrigin(port));
  return {
    ...defaultSettings,
    port,
    host: readText(env, "DEV_BACKEND_HOST", defaultSettings.host),
    prefix,
    clientToken: readText(env, "DEV_BACKEND_CLIENT_TOKEN", defaultSettings.clientToken),
    subscriptionKey: readText(env, "DEV_BACKEND_SUBSCRIPTION_KEY", defaultSettings.subscriptionKey),
    tokenLifetimeS: readInteger(env, "DEV_BACKEND_TOKEN_LIFETIME_S", defaultSettings.tokenLifetimeS, 31_536_000),
    couponKey: readText(env, "DEV_BACKEND_COUPON_KEY", defaultSettings.couponKey),
    corsOrigins: readOrigins(env, "DEV_BACKEND_CORS_ORIGINS", defaultSettings.corsOrigins),
    appUrl,
    publicUrl,
    linkDomains: readList(env, "DEV_BACKEND_LINK_DOMAINS", defaultLinkDomains(publicUrl, appUrl)),
  };
}
