/*
 * Drives the built app over TCP and compares the status it answers with the expected one, for
 * unusual spellings of guarded paths, absolute targets, texts at their limits and unfinished
 * requests. One app serves the first three groups, so its tokens, faults and remote configuration
 * carry over from test to test; the last group starts a second app with a short request bound.
 * Requests go out either through Node's client or as hand-built text, which sendRaw assembles and
 * exchange writes, reading until the server closes.
 */
import { request as httpRequest } from "node:http";
import { connect, type AddressInfo } from "node:net";

import { buildApp, type StandInApp } from "../app";
import { MAX_LINK_LENGTH, demoShortLinkKey, shortLinksPath } from "../routes/dynamicLinks";
import { TEXT_LIMITS } from "../routes/personal/formFields";
import { defaultSettings } from "../settings";
import { gatewayHeaders, signIn } from "../testSupport";

// Over a real socket: `inject` resolves dot segments before the app sees them and merges repeated
// headers, a client need not; and only a socket can leave a request unfinished.
let app: StandInApp;
/**
 * Set once the app listens; the helpers read it when called, so they work inside tests but not
 * while the tables below are being built.
 */
let port: number;

beforeAll(async () => {
  app = buildApp();
  // Port 0 lets the system pick an unused port, so test files running in parallel do not collide.
  // The number exists once listen has resolved, which is why it is read afterwards.
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

/**
 * Node's client puts the path on the request line as given, so escapes, doubled slashes and dot
 * segments arrive unresolved. A missing status becomes 0, which matches no expectation.
 */
function send(method: string, path: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: "127.0.0.1", port, method, path, headers }, (incoming) => {
      // The answer's body has to be consumed, or "end" never fires and the promise stays pending.
      incoming.resume();
      incoming.on("end", () => resolve(incoming.statusCode ?? 0));
    });
    // Without this listener a failed connection would surface as an uncaught exception instead of
    // failing the test that made it.
    outgoing.on("error", reject);
    outgoing.end();
  });
}

/** Writes `text` to the server as it stands and reads the answer's status once the server closes. */
function exchange(atPort: number, text: string): Promise<number> {
  return new Promise((resolve, reject) => {
    let answer = "";
    const socket = connect(atPort, "127.0.0.1", () => socket.write(text));
    // One character per byte, so a chunk boundary can never split a character.
    socket.setEncoding("latin1");
    socket.on("data", (chunk: string) => {
      answer += chunk;
    });
    // "HTTP/1.1 408 Request Timeout" gives 408; a connection closed without an answer gives 0.
    // Waiting for "close" means that a server holding the socket open leaves this pending until
    // the test times out.
    socket.on("close", () => resolve(Number(/^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1] ?? 0)));
    // "close" follows "error", but the promise is already rejected by then, so the later resolve
    // has no effect.
    socket.on("error", reject);
  });
}

/**
 * A record cannot hold one name twice; the list of pairs can, which the cases with two Host
 * headers need.
 */
type HeaderLines = Record<string, string> | readonly (readonly [string, string])[];

/** Writes one request as it stands (clients and `inject` would rewrite an absolute target or merge headers) and reads the status. */
function sendRaw(method: string, target: string, headers: HeaderLines, body = ""): Promise<number> {
  const lines = Array.isArray(headers) ? headers : Object.entries(headers);
  // The length is counted in bytes, since a character outside ASCII takes more than one.
  // "connection: close" makes the server end the socket after its answer, which exchange waits
  // for.
  const head = [...lines, ["content-length", String(Buffer.byteLength(body))], ["connection", "close"]]
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join("");
  // Each header line already ends in CRLF, so the extra one forms the blank line that separates
  // headers from body.
  return exchange(port, `${method} ${target} HTTP/1.1\r\n${head}\r\n${body}`);
}

/**
 * Holds no "key" parameter, so the gateway check has nothing to compare with the coupon key and
 * refuses.
 */
const CASHBACK_QUERY = "?api_level=6&partner_token=device-1";

describe("every spelling of a guarded path is checked", () => {
  // Each path has a reading under one of the two guarded prefixes. The double escape needs the
  // lenient reading: the router's keeps "%25", so "vzcor%2565" stays as it is, while the lenient
  // one decodes it to "vzcor%65" and then to "vzcore". In the parent segment case ".." removes
  // "elsewhere".
  it.each([
    ["an escaped letter", "GET", "/vevadazoziv/vzcor%65/api/public/v1/vendors/"],
    ["an escaped letter in upper case", "GET", "/vevadazoziv/vzc%6Fre/api/public/v1/vendors/"],
    ["an escaped letter in lower case", "GET", "/vevadazoziv/vzc%6fre/api/public/v1/vendors/"],
    ["an escaped first letter", "GET", "/%76evadazoziv/vzcore/api/public/v1/vendors/"],
    ["a double escape", "GET", "/vevadazoziv/vzcor%2565/api/public/v1/vendors/"],
    ["an escaped slash", "GET", "/vevadazoziv%2Fvzcore/api/public/v1/vendors/"],
    ["an escaped slash in lower case", "GET", "/vevadazoziv%2fvzcore/api/public/v1/vendors/"],
    ["a leading double slash", "GET", "//vevadazoziv/vzcore/api/public/v1/vendors/"],
    ["an inner double slash", "GET", "/vevadazoziv//vzcore/api/public/v1/vendors/"],
    ["a dot segment", "GET", "/vevadazoziv/./vzcore/api/public/v1/vendors/"],
    ["an escaped dot segment", "GET", "/vevadazoziv/%2e/vzcore/api/public/v1/vendors/"],
    ["a parent segment", "GET", "/elsewhere/../vevadazoziv/vzcore/api/public/v1/vendors/"],
    ["a backslash", "GET", "/vevadazoziv\\vzcore/api/public/v1/vendors/"],
    ["the token endpoint with an escaped letter", "POST", "/vevadazoziv/vzcor%65/api/v1/auth/token"],
    ["the coupon service with an escaped letter", "GET", `/coupie%73/api.php/coupons/cashback.json${CASHBACK_QUERY}`],
    ["the coupon service with a double slash", "GET", `//coupies/api.php/coupons/cashback.json${CASHBACK_QUERY}`],
    ["the coupon service with a dot segment", "GET", `/coupies/./api.php/coupons/cashback.json${CASHBACK_QUERY}`],
  ])("%s: %s %s answers 403 without credentials", async (_case, method, path) => {
    expect(await send(method, path)).toBe(403);
  });

  // The gateway credentials are sent here, so a 401 shows that the path was still recognised as
  // one needing a bearer. In the way back from the token endpoint the two ".." remove "token" and
  // "auth", which leaves "/api/v1/profile" below the prefix.
  it.each([
    ["an escaped digit", "/vevadazoziv/vzcore/api/v%31/profile"],
    ["an escaped letter", "/vevadazoziv/vzcore/api/v1/%70rofile"],
    ["an escaped letter in the prefix", "/vevadazoziv/vzcor%65/api/v1/profile"],
    ["an escaped slash", "/vevadazoziv/vzcore/api%2Fv1/profile"],
    ["a double slash", "/vevadazoziv/vzcore/api//v1/profile"],
    ["a dot segment", "/vevadazoziv/vzcore/api/./v1/profile"],
    ["a parent segment", "/vevadazoziv/vzcore/api/public/../v1/profile"],
    ["a way back from the token endpoint", "/vevadazoziv/vzcore/api/v1/auth/token/../../profile"],
    ["the personal lists with an escaped letter", "/vevadazoziv/vzcore/api/public/v1/personal-lis%74/favorite-lists"],
    ["the personal lists with an escaped slash", "/vevadazoziv/vzcore/api/public/v1/personal-list%2Fnote"],
    ["the personal lists with a double slash", "/vevadazoziv/vzcore/api/public/v1/personal-list//note"],
  ])("%s: %s answers 401 without a bearer", async (_case, path) => {
    expect(await send("GET", path, gatewayHeaders(app))).toBe(401);
  });

  // The counterpart to the refusals: the escaped spelling does reach the profile route, so those
  // answers do not come from a path that leads nowhere.
  it.each([
    ["the plain path", "/vevadazoziv/vzcore/api/v1/profile"],
    ["an escaped letter", "/vevadazoziv/vzcor%65/api/v1/%70rofile"],
  ])("serves %s with both credentials", async (_case, path) => {
    const { access_token } = await signIn(app);
    expect(await send("GET", path, { ...gatewayHeaders(app), authorization: `Bearer ${access_token}` })).toBe(200);
  });
});

describe("a request target in absolute form", () => {
  const json = { "content-type": "application/json" };
  // HTTP/1.1 requires a Host header; sending one keeps its absence from being the cause of a 400.
  const here = { host: "localhost" };

  // Valid gateway credentials go along, so a 400 points to the form of the target. The preflight
  // is listed because the gateway check lets OPTIONS through, and the form check has to refuse it
  // all the same.
  it.each([
    ["the API prefix", "GET", "http://evil.example/vevadazoziv/vzcore/api/public/v1/vendors/", { host: "evil.example" }],
    ["the API prefix in upper case", "GET", "HTTP://EVIL.EXAMPLE/vevadazoziv/vzcore/api/public/v1/vendors/", here],
    ["the API prefix over https", "GET", "https://localhost/vevadazoziv/vzcore/api/public/v1/vendors/", here],
    ["a bearer path", "GET", "http://localhost/vevadazoziv/vzcore/api/v1/profile", here],
    ["the coupon service", "GET", `http://localhost/coupies/api.php/coupons/cashback.json${CASHBACK_QUERY}`, here],
    ["the request log", "GET", "http://x/__dev/requests", here],
    ["the request log under a foreign host", "GET", "http://127.0.0.1/__dev/requests", { host: "evil.example" }],
    ["a preflight", "OPTIONS", "http://localhost/vevadazoziv/vzcore/api/v1/profile", { ...here, origin: "http://localhost:8081", "access-control-request-method": "GET" }],
  ])("is refused for %s: %s %s", async (_case, method, target, headers) => {
    expect(await sendRaw(method, target, { ...headers, ...gatewayHeaders(app) })).toBe(400);
  });

  // These requests would alter the app's state if they were routed, so the state is examined as
  // well as the status.
  it.each([
    ["a fault switch", "POST", "http://x/__dev/faults", JSON.stringify({ path: "/vevadazoziv/vzcore/api/public/v1/vendors", status: 500 })],
    ["a reset", "POST", "http://localhost/__dev/reset", ""],
    ["the remote-config document", "PUT", "HTTP://X/remote-config", JSON.stringify({ maintenance_mode: true })],
    ["the remote-config document's reset", "DELETE", "https://localhost/remote-config", ""],
  ])("changes nothing for %s: %s %s", async (_case, method, target, body) => {
    // Signed in before the request, so that a token still known afterwards shows that no reset
    // ran.
    const { access_token } = await signIn(app);
    // The two requests without a body carry no content type either.
    const status = await sendRaw(method, target, { ...here, ...(body === "" ? {} : json) }, body);
    expect(status).toBe(400);
    // Relies on the shared app: a fault or remote-config value left behind by an earlier test
    // would fail these checks too.
    expect(app.faults.list()).toEqual([]);
    expect(app.tokens.userOfAccessToken(access_token)).toBeDefined();
    expect((await app.inject({ method: "GET", url: "/remote-config" })).json()).toEqual({});
    // Searches the whole serialised log, so an absolute target kept in any field of an entry would
    // show.
    expect(JSON.stringify(app.requestLog.list())).not.toContain("://");
  });
});

describe("what a request may carry", () => {
  const api = "/vevadazoziv/vzcore";
  const text = (length: number) => "x".repeat(length);
  // Pads the part before the "@" so that the whole address has exactly the given length: the
  // domain with its "@" takes 17 characters, so email(20) begins with three "x". A length below 17
  // would make repeat throw.
  const email = (length: number) => `${text(length - "@vevadazoziv.test".length)}@vevadazoziv.test`;
  // A valid base that cases spread and then override, so that a refusal can be traced to the
  // overridden field.
  const person = { firstName: "Erna", lastName: "Berger", email: "erna@vevadazoziv.test", password: "geheim123", terms_confirmed: true };
  // One character over the limit: the digit plus as many "x" as the limit allows.
  const longPassword = `1${text(TEXT_LIMITS.password)}`;
  const events = `${api}/api/public/v1/events`;
  const register = `${api}/api/public/v1/register`;
  const lottery = `${api}/api/public/v1/lottery/subscribe`;
  const shortLinks = `${shortLinksPath}?key=${demoShortLinkKey}`;
  const search = `${api}/api/public/v2/search?i=1`;
  const vendors = `${api}/api/public/v1/vendors/`;
  // The given members are spread last, so a case can replace the link as well as add a domain.
  const shortLink = (info: Record<string, unknown>) => ({ dynamicLinkInfo: { link: "http://localhost:8081/p/butter/", ...info }, suffix: { option: "SHORT" } });

  // With neither body nor plainText the request is sent empty; plainText takes precedence over
  // body and changes the content type.
  type Case = { method?: string; path: string; body?: unknown; plainText?: string; signedIn?: boolean; hosts?: string[]; status: number };
  // Limits are tested on both sides: a text of exactly the limit is accepted, one character more
  // is refused. The oversized event has 16384 characters of padding alone, and the JSON around it
  // brings the body to 16424 bytes.
  it.each<[string, Case]>([
    ["an event as the app sends it", { path: events, body: { event: "LEAFLET_OPENING", leafletId: 12, personaToken: "p-1" }, status: 201 }],
    ["an event body over 16 KB", { path: events, body: { event: "LEAFLET_OPENING", padding: text(16 * 1024) }, status: 413 }],
    ["a sign-up with the longest texts", { path: register, body: { ...person, firstName: text(TEXT_LIMITS.firstName), email: email(TEXT_LIMITS.email) }, status: 201 }],
    ["a sign-up with a first name too long", { path: register, body: { ...person, firstName: text(TEXT_LIMITS.firstName + 1) }, status: 400 }],
    ["a sign-up with a last name too long", { path: register, body: { ...person, lastName: text(TEXT_LIMITS.lastName + 1) }, status: 400 }],
    ["a sign-up with an e-mail address too long", { path: register, body: { ...person, email: email(TEXT_LIMITS.email + 1) }, status: 400 }],
    ["a sign-up with a password too long", { path: register, body: { ...person, password: longPassword }, status: 400 }],
    ["a profile change with a name too long", { method: "PUT", path: `${api}/api/v1/profile`, body: { lastName: text(TEXT_LIMITS.lastName + 1) }, signedIn: true, status: 400 }],
    [
      "a new password too long",
      { method: "PATCH", path: `${api}/api/v1/profile/set-password`, body: { oldPassword: "demo1234", password: longPassword, repeatPassword: longPassword }, signedIn: true, status: 400 },
    ],
    ["a lottery entry with the longest texts", { path: lottery, body: { ...person, firstName: text(TEXT_LIMITS.firstName), email: email(TEXT_LIMITS.email) }, status: 201 }],
    ["a lottery entry with a first name too long", { path: lottery, body: { ...person, firstName: text(TEXT_LIMITS.firstName + 1) }, status: 400 }],
    ["a lottery entry with an e-mail address too long", { path: lottery, body: { ...person, email: email(TEXT_LIMITS.email + 1) }, status: 400 }],
    ["a short link under the configured domain", { path: shortLinks, body: shortLink({ dynamicLinkDomain: "http://localhost:4010/link" }), status: 200 }],
    ["a short link under another domain", { path: shortLinks, body: shortLink({ domainUriPrefix: "https://evil.com" }), status: 400 }],
    ["a short link under a script", { path: shortLinks, body: shortLink({ domainUriPrefix: "javascript:alert(1)//" }), status: 400 }],
    ["a short link of a long link too long", { path: shortLinks, body: shortLink({ dynamicLinkDomain: "http://localhost:4010/link", link: `https://a.test/${text(MAX_LINK_LENGTH)}` }), status: 400 }],
    ["one Host header", { method: "GET", path: vendors, status: 200 }],
    ["two Host headers", { method: "GET", path: vendors, hosts: ["localhost", "evil.com"], status: 400 }],
    ["two equal Host headers on a control route", { method: "POST", path: "/__dev/reset", hosts: ["localhost", "localhost"], status: 400 }],
    ["the app's search body", { path: search, body: { query: "milch", radius: "50000", lng: 16.4, lat: 48.2 }, status: 200 }],
    ["a search term in a list", { path: search, body: { query: ["milch"] }, status: 400 }],
    ["a search term as a record", { path: search, body: { query: {} }, status: 400 }],
    ["a search term as a number", { path: search, body: { query: 12345 }, status: 400 }],
    ["a search filter as a number", { path: search, body: { query: "milch", filterVendor: [7] }, status: 400 }],
    ["a search body that is a list", { path: search, body: [{ query: "milch" }], status: 400 }],
    ["a search body that is null", { path: search, body: null, status: 400 }],
    ["a search body that is a JSON text", { path: search, body: "milch", status: 400 }],
    ["a search body in plain text", { path: search, plainText: "milch", status: 400 }],
  ])("%s answers as a real backend would", async (_case, { method = "POST", path, body, plainText, signedIn = false, hosts = ["localhost"], status }) => {
    // Without a sign-in this is an empty list, so spreading it adds no authorization line.
    const bearer = signedIn ? [["authorization", `Bearer ${(await signIn(app)).access_token}`] as const] : [];
    const type = plainText === undefined ? "application/json" : "text/plain";
    // Built as pairs to keep repeated Host lines apart. The gateway headers go with every case, so
    // none ends in a 403 before its own rule is reached.
    const headers = [...hosts.map((host) => ["host", host] as const), ["content-type", type] as const, ...Object.entries(gatewayHeaders(app)), ...bearer];
    // A null body is sent as the text "null" and a string body in JSON quotes; undefined alone
    // means no body.
    const payload = plainText ?? (body === undefined ? "" : JSON.stringify(body));
    expect(await sendRaw(method, path, headers, payload)).toBe(status);
  });
});

describe("a request that never finishes", () => {
  const boundMs = 600;
  let slow: StandInApp;
  let slowPort: number;
  beforeAll(async () => {
    // A separate app, so the short bound does not apply to the tests above.
    slow = buildApp({ requestTimeoutMs: boundMs });
    await slow.listen({ port: 0, host: "127.0.0.1" });
    slowPort = (slow.server.address() as AddressInfo).port;
  });
  afterAll(() => slow.close());

  // The final empty string leaves a CRLF after the last header but no blank line, so this text
  // alone is an unfinished header block. The first case completes it, announces 100 bytes and
  // sends 9.
  const head = [
    "POST /vevadazoziv/vzcore/api/public/v2/search HTTP/1.1",
    "host: localhost",
    "content-type: application/json",
    `x-client-token: ${defaultSettings.clientToken}`,
    `ocp-apim-subscription-key: ${defaultSettings.subscriptionKey}`,
    "",
  ].join("\r\n");

  // The test's own time-out, a small multiple of the bound, fails a socket that is held open.
  it.each([
    ["a body shorter than its length", `${head}content-length: 100\r\n\r\n{"query":`],
    ["headers without their end", head],
    ["nothing at all", ""],
  ])("is answered 408 within the bound: %s", async (_case, text) => {
    // A 408 here takes both an answer and a close from the server: closing silently would give 0,
    // and staying open would run into the limit of 6000 ms.
    expect(await exchange(slowPort, text)).toBe(408);
  }, boundMs * 10);
});
