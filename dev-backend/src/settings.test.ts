/*
 * Pins down how environment variables become settings: the defaults, the values derived from
 * others, the parsing of each variable and the refusal of malformed ones. Most cases pass a plain
 * record to `readSettings`, so the real environment plays no part. The last case builds the app
 * itself and checks that a changed prefix reaches the routes.
 */
import { buildApp } from "./app";
import { defaultSettings, readSettings } from "./settings";

describe("settings", () => {
  it("defaults to the demo values the app uses", () => {
    // The whole object is compared, so a new setting with a default, or a changed default, has to
    // be entered here too.
    expect(readSettings({})).toEqual({
      port: 4010,
      host: "127.0.0.1",
      prefix: "/vevadazoziv/vzcore",
      clientToken: "ZGVtby1jbGllbnQtdG9rZW4tb2YtdGhlLXN0YW5kLWluLWJhY2tlbmQtZm9yLWRldg==",
      subscriptionKey: "0123456789abcdef0123456789abcdef",
      tokenLifetimeS: 300,
      couponPrefix: "/coupies",
      couponKey: "demokey123456789",
      corsOrigins: ["http://localhost:8081", "http://127.0.0.1:8081"],
      appUrl: "http://localhost:8081/",
      publicUrl: "http://localhost:4010",
      linkDomains: ["http://localhost:4010/link", "http://localhost:8081/link"],
      requestTimeoutMs: 60000,
    });
  });

  it("builds its own address and link domains on the chosen port and app address", () => {
    // Neither the public address nor the link domains are given, so both must follow from these
    // two values. The app address ends in a slash, which must not be doubled before "link".
    const settings = readSettings({ DEV_BACKEND_PORT: "5110", DEV_BACKEND_APP_URL: "http://localhost:5111/" });
    expect(settings.publicUrl).toBe("http://localhost:5110");
    expect(settings.linkDomains).toEqual(["http://localhost:5110/link", "http://localhost:5111/link"]);
  });

  it("reads every variable, and treats an empty one as unset", () => {
    const settings = readSettings({
      DEV_BACKEND_PORT: "4110",
      DEV_BACKEND_HOST: "0.0.0.0",
      DEV_BACKEND_PREFIX: "/vevadazoziv/abn/vzcore",
      DEV_BACKEND_CLIENT_TOKEN: "dG9rZW4=",
      DEV_BACKEND_SUBSCRIPTION_KEY: "fedcba9876543210fedcba9876543210",
      DEV_BACKEND_TOKEN_LIFETIME_S: "2",
      DEV_BACKEND_COUPON_KEY: "",
      DEV_BACKEND_CORS_ORIGINS: "http://localhost:4111, https://app.example:8443",
      DEV_BACKEND_APP_URL: "http://localhost:4111/",
      DEV_BACKEND_PUBLIC_URL: "http://192.168.1.20:4110",
      DEV_BACKEND_LINK_DOMAINS: "vevadazoziv.page.link, http://192.168.1.20:4110/link",
    });
    // The defaults are spread first, so whatever is not listed below must keep its default; the
    // coupon key, set to an empty text above, is checked this way. The space after the comma in
    // the lists must be trimmed.
    expect(settings).toEqual({
      ...defaultSettings,
      port: 4110,
      host: "0.0.0.0",
      prefix: "/vevadazoziv/abn/vzcore",
      clientToken: "dG9rZW4=",
      subscriptionKey: "fedcba9876543210fedcba9876543210",
      tokenLifetimeS: 2,
      corsOrigins: ["http://localhost:4111", "https://app.example:8443"],
      appUrl: "http://localhost:4111/",
      publicUrl: "http://192.168.1.20:4110",
      linkDomains: ["vevadazoziv.page.link", "http://192.168.1.20:4110/link"],
    });
  });

  // Each row holds the test's name, the variables and a pattern for the message, which must name
  // the variable at fault. An empty entry inside a list is refused, unlike a variable that is
  // empty as a whole.
  it.each([
    ["a port that is not a number", { DEV_BACKEND_PORT: "http" }, /DEV_BACKEND_PORT/],
    ["a port out of range", { DEV_BACKEND_PORT: "70000" }, /DEV_BACKEND_PORT/],
    ["a fractional lifetime", { DEV_BACKEND_TOKEN_LIFETIME_S: "1.5" }, /DEV_BACKEND_TOKEN_LIFETIME_S/],
    ["a negative lifetime", { DEV_BACKEND_TOKEN_LIFETIME_S: "-1" }, /DEV_BACKEND_TOKEN_LIFETIME_S/],
    ["a prefix without a leading slash", { DEV_BACKEND_PREFIX: "vzcore" }, /DEV_BACKEND_PREFIX/],
    ["a prefix with a trailing slash", { DEV_BACKEND_PREFIX: "/vzcore/" }, /DEV_BACKEND_PREFIX/],
    ["an origin with a path", { DEV_BACKEND_CORS_ORIGINS: "http://localhost:4111/app" }, /DEV_BACKEND_CORS_ORIGINS/],
    ["the wildcard origin", { DEV_BACKEND_CORS_ORIGINS: "*" }, /DEV_BACKEND_CORS_ORIGINS/],
    ["an own address with a path", { DEV_BACKEND_PUBLIC_URL: "http://localhost:4010/api" }, /DEV_BACKEND_PUBLIC_URL/],
    ["an empty link domain in the list", { DEV_BACKEND_LINK_DOMAINS: "a.page.link,,b.page.link" }, /DEV_BACKEND_LINK_DOMAINS/],
  ])("refuses %s", (_case, env, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readSettings(env)).toThrow(message);
  });

  it("serves the API under a chosen prefix", async () => {
    const app = buildApp({ prefix: "/vevadazoziv/abn/vzcore" });
    try {
      const url = "/vevadazoziv/abn/vzcore/api/v1/profile";
      // A 403 shows that the route exists and refuses a request without credentials, whereas the
      // 404 below shows that the default prefix is no longer served.
      expect((await app.inject({ method: "GET", url })).statusCode).toBe(403);
      expect((await app.inject({ method: "GET", url: "/vevadazoziv/vzcore/api/v1/profile" })).statusCode).toBe(404);
    } finally {
      // Closing in `finally` releases the app even when an expectation above fails.
      await app.close();
    }
  });
});
