import { request as httpRequest } from "node:http";
import type { AddressInfo } from "node:net";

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
