/*
 * Tests the short-link service from both sides: posting a long link to get a short one, and
 * opening the short one to be redirected into the app. The HTTP tests build a fresh app each time,
 * so no short link carries over between them. The store is also tested alone, with a capacity
 * small enough to reach its limit.
 */
import { buildApp, type StandInApp } from "../app";
import { demoShortLinkKey, MAX_LINK_LENGTH, readShortLinkSettings, shortLinksPath } from "./dynamicLinks";
import { ShortLinkStore } from "./shortLinkStore";

/**
 * The parameters are unknown so that tests can send wrong types. Passing undefined picks the
 * default, so a body without a suffix or domain cannot be made through the arguments alone.
 */
const shortLinkBody = (link: unknown, option: unknown = "SHORT", domain: unknown = "vevadazoziv.page.link") => ({
  dynamicLinkInfo: {
    dynamicLinkDomain: domain,
    link,
    androidInfo: { androidPackageName: "at.vevadazoziv.app" },
    iosInfo: { iosBundleId: "at.vevadazoziv.app" },
  },
  suffix: { option },
});

/**
 * Exactly MAX_LINK_LENGTH characters: the 15 of the start plus the padding. One more x puts it
 * over the limit.
 */
const longestLink = `https://a.test/${"x".repeat(MAX_LINK_LENGTH - "https://a.test/".length)}`;

describe("short-link service", () => {
  let app: StandInApp;
  beforeEach(() => {
    // Two forms of allowed domain: a bare host, which gets https, and a full address with scheme,
    // port and path.
    app = buildApp({ linkDomains: ["vevadazoziv.page.link", "http://localhost:8081/link"] });
  });
  afterEach(() => app.close());

  // A null key leaves the parameter out, while an empty string sends "?key=". A string payload
  // goes out unchanged, which allows a body that is not valid JSON.
  const shorten = (payload: unknown, key: string | null = demoShortLinkKey) =>
    app.inject({
      method: "POST",
      url: key === null ? shortLinksPath : `${shortLinksPath}?key=${encodeURIComponent(key)}`,
      headers: { "content-type": "application/json", accept: "application/json" },
      payload: typeof payload === "string" ? payload : JSON.stringify(payload),
    });

  it("answers a short link under the domain without any of the backend's credentials", async () => {
    const response = await shorten(shortLinkBody("http://localhost:8081/p/butter/"));
    expect(response.statusCode).toBe(200);
    const { shortLink, previewLink } = response.json<{ shortLink: string; previewLink: string }>();
    expect(shortLink).toMatch(/^https:\/\/vevadazoziv\.page\.link\/[0-9A-Za-z]{4}$/);
    expect(previewLink).toBe(`${shortLink}?d=1`);
  });

  // The two addresses differ only after the #, so the fragment has to count as part of the link.
  it("gives one link the same short link each time and another link a different one", async () => {
    const first = (await shorten(shortLinkBody("http://localhost:8081/l/spar/#3"))).json<{ shortLink: string }>();
    const again = (await shorten(shortLinkBody("http://localhost:8081/l/spar/#3"))).json<{ shortLink: string }>();
    const other = (await shorten(shortLinkBody("http://localhost:8081/l/spar/#4"))).json<{ shortLink: string }>();
    expect(again.shortLink).toBe(first.shortLink);
    expect(other.shortLink).not.toBe(first.shortLink);
  });

  // A body without a suffix is handled like UNGUESSABLE: 17 characters instead of the 4 of SHORT.
  it.each([
    { option: "UNGUESSABLE", pattern: /\/[0-9A-Za-z]{17}$/ },
    { option: undefined, pattern: /\/[0-9A-Za-z]{17}$/ },
  ])("makes long suffixes for the option $option", async ({ option, pattern }) => {
    const body = shortLinkBody("https://example.test/story/x/");
    // The suffix has to be removed afterwards, because an undefined argument would have become
    // SHORT.
    if (option === undefined) delete (body as { suffix?: unknown }).suffix;
    else body.suffix.option = option;
    expect((await shorten(body)).json<{ shortLink: string }>().shortLink).toMatch(pattern);
  });

  // The slash at the end of the given domain must not be doubled: the answer has one slash between
  // /link and the suffix.
  it("takes a domain that already carries a scheme as the address prefix", async () => {
    const response = await shorten(shortLinkBody("http://localhost:8081/cb/12", "SHORT", "http://localhost:8081/link/"));
    expect(response.json<{ shortLink: string }>().shortLink).toMatch(/^http:\/\/localhost:8081\/link\/[0-9A-Za-z]{4}$/);
  });

  // A missing or empty key is a 403, but a wrong one is a 400. The port is part of the domain, so
  // 8082 does not match 8081. When both domain fields are sent, domainUriPrefix decides, so an
  // allowed dynamicLinkDomain beside it does not help. The 17,000-character link exceeds the body
  // limit and gets 413, where a link one character too long gets 400.
  it.each([
    { name: "no key", key: null, body: shortLinkBody("https://a.test/"), status: 403, code: "PERMISSION_DENIED" },
    { name: "an empty key", key: "", body: shortLinkBody("https://a.test/"), status: 403, code: "PERMISSION_DENIED" },
    { name: "a wrong key", key: "wrong", body: shortLinkBody("https://a.test/"), status: 400, code: "INVALID_ARGUMENT" },
    { name: "no domain", key: demoShortLinkKey, body: shortLinkBody("https://a.test/", "SHORT", ""), status: 400, code: "INVALID_ARGUMENT" },
    { name: "a link that is no web address", key: demoShortLinkKey, body: shortLinkBody("not a link"), status: 400, code: "INVALID_ARGUMENT" },
    { name: "no link", key: demoShortLinkKey, body: { suffix: { option: "SHORT" } }, status: 400, code: "INVALID_ARGUMENT" },
    { name: "an unknown suffix option", key: demoShortLinkKey, body: shortLinkBody("https://a.test/", "TINY"), status: 400, code: "INVALID_ARGUMENT" },
    { name: "a body that is no JSON", key: demoShortLinkKey, body: "{", status: 400, code: "INVALID_ARGUMENT" },
    { name: "another domain", key: demoShortLinkKey, body: shortLinkBody("https://a.test/", "SHORT", "evil.example"), status: 400, code: "INVALID_ARGUMENT" },
    {
      name: "another domain as the address prefix",
      key: demoShortLinkKey,
      body: { dynamicLinkInfo: { domainUriPrefix: "https://evil.example", dynamicLinkDomain: "vevadazoziv.page.link", link: "https://a.test/" } },
      status: 400,
      code: "INVALID_ARGUMENT",
    },
    { name: "the link domain on another port", key: demoShortLinkKey, body: shortLinkBody("https://a.test/", "SHORT", "http://localhost:8082/link"), status: 400, code: "INVALID_ARGUMENT" },
    {
      name: "a long link over the limit",
      key: demoShortLinkKey,
      body: shortLinkBody(longestLink + "x"),
      status: 400,
      code: "INVALID_ARGUMENT",
    },
    { name: "a body over 16 KB", key: demoShortLinkKey, body: shortLinkBody(`https://a.test/?${"x".repeat(17_000)}`), status: 413, code: "INVALID_ARGUMENT" },
  ])("refuses $name with Google's error body and no shortLink", async ({ key, body, status, code }) => {
    const response = await shorten(body, key);
    expect(response.statusCode).toBe(status);
    // The comparison is exact, so a shortLink field beside the error would fail. The number is in
    // code and the name in status, and a 413 also carries INVALID_ARGUMENT.
    expect(response.json()).toEqual({ error: { code: status, message: expect.any(String), status: code } });
  });

  // The accepted side of the limits: a host with or without scheme and final slash means the same
  // domain, and a link of exactly the maximum length passes.
  it.each([
    ["its domain's host name", "vevadazoziv.page.link", "https://a.test/"],
    ["its domain with the scheme and a slash", "https://vevadazoziv.page.link/", "https://a.test/"],
    ["the longest long link", "vevadazoziv.page.link", longestLink],
  ])("issues a short link for %s", async (_case, domain, link) => {
    const response = await shorten(shortLinkBody(link, "SHORT", domain));
    expect(response.statusCode).toBe(200);
    expect(response.json<{ shortLink: string }>().shortLink).toMatch(/^https:\/\/vevadazoziv\.page\.link\/[0-9A-Za-z]{4}$/);
  });

  it("answers the browser's preflight for the JSON post", async () => {
    const response = await app.inject({
      method: "OPTIONS",
      url: `${shortLinksPath}?key=x`,
      headers: { origin: "http://localhost:8081", "access-control-request-method": "POST", "access-control-request-headers": "content-type,accept" },
    });
    expect(response.statusCode).toBe(204);
    // The answer names the asking origin itself.
    expect(response.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
  });

  // The key travels in the query string, so the logged address is where it could show up.
  it("keeps the key out of the request log", async () => {
    await shorten(shortLinkBody("https://a.test/"));
    expect(JSON.stringify(app.requestLog.list())).not.toContain(demoShortLinkKey);
  });

  // An empty variable counts as unset and falls back to the demo key.
  it.each([
    [{}, demoShortLinkKey],
    [{ DEV_BACKEND_SHORT_LINK_KEY: "" }, demoShortLinkKey],
    [{ DEV_BACKEND_SHORT_LINK_KEY: "own-key" }, "own-key"],
  ])("reads its key from %p", (env, apiKey) => {
    expect(readShortLinkSettings(env)).toEqual({ apiKey });
  });
});

describe("opening a short link", () => {
  let app: StandInApp;
  beforeEach(() => {
    // The address ends in a slash, yet the expected locations have only one slash after the port,
    // so joining it with a path must not double it.
    app = buildApp({ appUrl: "http://localhost:9000/" });
  });
  afterEach(() => app.close());

  // Uses a link domain with the path /link, so the short link's path can be requested from this
  // same app.
  async function shortLinkFor(link: string): Promise<string> {
    const response = await app.inject({
      method: "POST",
      url: `${shortLinksPath}?key=${demoShortLinkKey}`,
      headers: { "content-type": "application/json" },
      payload: JSON.stringify(shortLinkBody(link, "SHORT", "http://localhost:4010/link")),
    });
    return response.json<{ shortLink: string }>().shortLink;
  }

  // Query and fragment are carried over, and percent escapes stay encoded: decoding %26 in the
  // search path would turn it into a plain &.
  it.each([
    ["http://localhost:9000/l/spar-kw52/#3", "http://localhost:9000/l/spar-kw52/#3"],
    ["http://localhost:9000/suche/q%3DH%26M", "http://localhost:9000/suche/q%3DH%26M"],
    // Whatever host the long link names, the short link opens its path in the app.
    ["https://evil.test/p/butter/?x=1", "http://localhost:9000/p/butter/?x=1"],
  ])("leads from the short link of %s to %s", async (link, location) => {
    const shortLink = await shortLinkFor(link);
    expect(shortLink).toMatch(/^http:\/\/localhost:4010\/link\/[0-9A-Za-z]{4}$/);
    // Only the path is requested, since the injected request goes straight to the app whatever
    // host the short link names.
    const opened = await app.inject({ method: "GET", url: new URL(shortLink).pathname });
    expect(opened.statusCode).toBe(302);
    expect(opened.headers.location).toBe(location);
  });

  // A redirect to a path that begins with two slashes would be read as a host name, so leading
  // slashes are reduced to one. URL parsing turns a backslash into a slash and resolves dot
  // segments, also when written %2e%2e, so /a/%2e%2e//host/ first becomes //host/ and then /host/.
  // Encoded %2F and %5C are ordinary path characters and stay, as do double slashes in the query
  // and fragment.
  it.each([
    ["https://x.example//attacker.test/phish", "http://localhost:9000/attacker.test/phish"],
    ["https://x.example///attacker.test/phish", "http://localhost:9000/attacker.test/phish"],
    ["https://x.example/\\attacker.test/phish", "http://localhost:9000/attacker.test/phish"],
    ["https://x.example/\\\\attacker.test/", "http://localhost:9000/attacker.test/"],
    ["https://x.example/%2F%2Fattacker.test/phish", "http://localhost:9000/%2F%2Fattacker.test/phish"],
    ["https://x.example/%5Cattacker.test/phish", "http://localhost:9000/%5Cattacker.test/phish"],
    ["https://x.example/%5C%5Cattacker.test", "http://localhost:9000/%5C%5Cattacker.test"],
    ["https://x.example/..//attacker.test/", "http://localhost:9000/attacker.test/"],
    ["https://x.example/a/%2e%2e//attacker.test/?next=//attacker.test#//attacker.test", "http://localhost:9000/attacker.test/?next=//attacker.test#//attacker.test"],
  ])("keeps the short link of %s on the app's origin", async (link, location) => {
    const opened = await app.inject({ method: "GET", url: new URL(await shortLinkFor(link)).pathname });
    expect(opened.statusCode).toBe(302);
    expect(opened.headers.location).toBe(location);
    // Resolving against a different base shows that the location is absolute: a relative path or
    // one starting with // would give another origin here.
    expect(new URL(String(opened.headers.location), "https://elsewhere.test/").origin).toBe("http://localhost:9000");
  });

  it("forgets its short links with the reset", async () => {
    const shortLink = await shortLinkFor("http://localhost:9000/p/butter/");
    expect((await app.inject({ method: "POST", url: "/__dev/reset" })).statusCode).toBe(200);
    // The same path redirected before the reset, so the 404 comes from the emptied store.
    expect((await app.inject({ method: "GET", url: new URL(shortLink).pathname })).statusCode).toBe(404);
  });

  it("knows only the short links it issued", async () => {
    // Has the form of a SHORT suffix, but this app has issued none, so the form alone must not
    // lead to a redirect.
    const opened = await app.inject({ method: "GET", url: "/link/ZZZZ" });
    expect(opened.statusCode).toBe(404);
    expect(opened.headers.location).toBeUndefined();
  });
});

describe("ShortLinkStore", () => {
  it("forgets the oldest short link once it holds its capacity, and keeps the others", () => {
    // With room for two, storing the third link pushes out the first, and the second and third can
    // still be looked up.
    const store = new ShortLinkStore(2);
    const [first, second, third] = ["https://a.test/1", "https://a.test/2", "https://a.test/3"].map((link) => store.suffixFor(link, "SHORT"));
    expect([store.linkOf(first), store.linkOf(second), store.linkOf(third)]).toEqual([undefined, "https://a.test/2", "https://a.test/3"]);
    // Asking again for a link still held returns its existing suffix.
    expect(store.suffixFor("https://a.test/3", "SHORT")).toBe(third);
  });
});
