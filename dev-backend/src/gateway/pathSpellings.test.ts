import { request as httpRequest } from "node:http";
import { connect, type AddressInfo } from "node:net";

import { buildApp, type StandInApp } from "../app";
import { gatewayHeaders, signIn } from "../testSupport";

// Over a real socket: `inject` resolves dot segments before the app sees them, a client need not.
let app: StandInApp;
let port: number;

beforeAll(async () => {
  app = buildApp();
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

function send(method: string, path: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: "127.0.0.1", port, method, path, headers }, (incoming) => {
      incoming.resume();
      incoming.on("end", () => resolve(incoming.statusCode ?? 0));
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

/** Writes one request as it stands (clients and `inject` would rewrite an absolute target) and reads the status. */
function sendRaw(method: string, target: string, headers: Record<string, string>, body = ""): Promise<number> {
  const head = Object.entries({ ...headers, "content-length": String(Buffer.byteLength(body)), connection: "close" })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join("");
  return new Promise((resolve, reject) => {
    let answer = "";
    const socket = connect(port, "127.0.0.1", () => socket.write(`${method} ${target} HTTP/1.1\r\n${head}\r\n${body}`));
    socket.setEncoding("latin1");
    socket.on("data", (chunk: string) => {
      answer += chunk;
    });
    socket.on("close", () => resolve(Number(/^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1] ?? 0)));
    socket.on("error", reject);
  });
}

const CASHBACK_QUERY = "?api_level=6&partner_token=device-1";

describe("every spelling of a guarded path is checked", () => {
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
  const here = { host: "localhost" };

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

  it.each([
    ["a fault switch", "POST", "http://x/__dev/faults", JSON.stringify({ path: "/vevadazoziv/vzcore/api/public/v1/vendors", status: 500 })],
    ["a reset", "POST", "http://localhost/__dev/reset", ""],
    ["the remote-config document", "PUT", "HTTP://X/remote-config", JSON.stringify({ maintenance_mode: true })],
    ["the remote-config document's reset", "DELETE", "https://localhost/remote-config", ""],
  ])("changes nothing for %s: %s %s", async (_case, method, target, body) => {
    const { access_token } = await signIn(app);
    const status = await sendRaw(method, target, { ...here, ...(body === "" ? {} : json) }, body);
    expect(status).toBe(400);
    expect(app.faults.list()).toEqual([]);
    expect(app.tokens.userOfAccessToken(access_token)).toBeDefined();
    expect((await app.inject({ method: "GET", url: "/remote-config" })).json()).toEqual({});
    expect(JSON.stringify(app.requestLog.list())).not.toContain("://");
  });
});
