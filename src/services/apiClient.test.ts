/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { couponServiceApi } from "@/services/coupon/couponServiceApi";
import { buildRequestConfig } from "@/services/http/requestConfig";
import { currentLocation } from "@/services/location/currentLocation";
import { userSession } from "@/services/session/userSession";

// Jest hoists this call above the imports, so userSession already receives the in-memory store
// when it loads. The factory loads its helper with requireActual because it may not refer to
// imported names.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const VIENNA = { latitude: 48.208174, longitude: 16.373819 };

describe("addresses", () => {
  // currentLocation is shared by the tests of this file, so a position left set would turn up in
  // the addresses of later tests.
  afterEach(() => {
    currentLocation.hasLocation = false;
    currentLocation.coords = undefined;
  });

  it("adds no position and no '?' while no place is set", () => {
    expect(apiClient.getApiUrl("/api/public/v1/vendors/", {})).toBe(`${appConfig.apiUrl}/api/public/v1/vendors/`);
  });

  // With one decimal, the default, 16.373819 becomes 16.4 and 48.208174 becomes 48.2; precision 0
  // leaves the position out. A preset lng of 9.9 stays and just lat is added, while an empty lng
  // counts as unset and is filled in at its place in the record. A list repeats its key once for
  // each entry.
  it.each([
    ["the default precision", { size: 5 }, {}, "?size=5&lng=16.4&lat=48.2"],
    ["precision 0", { size: 5 }, { geoPrecision: 0 }, "?size=5"],
    ["precision 2", {}, { geoPrecision: 2 }, "?lng=16.37&lat=48.21"],
    ["precision 9", {}, { geoPrecision: 9 }, "?lng=16.373819&lat=48.208174"],
    ["a preset lng", { lng: 9.9 }, {}, "?lng=9.9&lat=48.2"],
    ["an empty lng", { lng: "" }, {}, "?lng=16.4&lat=48.2"],
    ["a value holding '&' and a space", { q: "H&M Wien", sort: "score,desc" }, { geoPrecision: 0 }, "?q=H%26M%20Wien&sort=score%2Cdesc"],
    ["a list value", { promotion_type: ["VOUCHER", "PRODUCT"] }, { geoPrecision: 0 }, "?promotion_type=VOUCHER&promotion_type=PRODUCT"],
  ])("writes %s", (_case, params, options, query) => {
    currentLocation.setLocation(VIENNA);
    expect(apiClient.getApiUrl("/api/public/v1/leaflets/nearby", params, options)).toBe(
      `${appConfig.apiUrl}/api/public/v1/leaflets/nearby${query}`,
    );
  });

  // To one decimal 15.98 gives 16.0 and 47.96 gives 48.0; the query must read 16 and 48, without
  // the trailing zero.
  it("writes a rounding that lands on a whole number whole", () => {
    currentLocation.setLocation({ latitude: 47.96, longitude: 15.98 });
    expect(apiClient.getAlternativeApiUrl("/x")).toBe("/x?lng=16&lat=48");
  });

  // Because the record is changed in place, a caller that reuses it keeps the first position: a
  // filled lng or lat is not replaced on the next call.
  it("adds the position to the caller's params record itself", () => {
    currentLocation.setLocation(VIENNA);
    const params = { size: 5 };
    apiClient.getApiUrl("/x", params);
    expect(Object.keys(params)).toEqual(["size", "lng", "lat"]);
  });
});

describe("standard headers", () => {
  // Returning the promise makes Jest wait for the signout, so no token carries over into the next
  // test.
  afterEach(() => userSession.signout());

  // The caller's key is the lower-case accept. toEqual allows no extra key, so the standard header
  // has to replace it whatever its case, not stand beside it.
  it("sends seven headers to the backend, the caller's own overwritten", async () => {
    await userSession.setAccessToken("access-1");
    const { headers } = buildRequestConfig(`${appConfig.apiUrl}/api/v1/profile`, { headers: { accept: "text/html" } });
    expect(headers).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
      "X-Client-Token": appConfig.apiKey,
      "Ocp-Apim-Subscription-Key": appConfig.apimSubscriptionKey,
      "Accept-Currency": "EUR",
      "Accept-Language": "de",
      Authorization: "Bearer access-1",
    });
  });

  // The rows fix where the backend ends: sharing the leading text of the base URL is not enough,
  // and dot segments count as resolved. With a base path of /vevadazoziv/vzcore,
  // /../../coupies/api.php leads to /coupies/api.php, outside the API.
  it.each([
    ["the coupon service", () => couponServiceApi.getUrl("/coupons/cashback.json")],
    ["an address that merely shares the base URL's text", () => `${appConfig.apiUrl}.example.com/api`],
    ["the backend's host beside the API base", () => `${appConfig.apiUrl}-old/api/v1/profile`],
    ["a path that climbs out of the API base", () => `${appConfig.apiUrl}/../../coupies/api.php`],
    ["a relative address", () => "/api/v1/profile"],
  ])("sends only four headers to %s", async (_case, address) => {
    await userSession.setAccessToken("access-1");
    // The caller's own Authorization and X-Client-Token must be dropped as well, so that
    // credentials for the backend do not travel to other addresses.
    const { headers } = buildRequestConfig(address(), { headers: { Authorization: "Bearer forged", "X-Client-Token": "x" } });
    expect(Object.keys(headers ?? {})).toEqual(["Content-Type", "Accept", "Accept-Currency", "Accept-Language"]);
  });

  it("sends no Authorization after signout, nor the refresh grant's", async () => {
    await userSession.setAccessToken("access-1");
    await userSession.signout();
    const address = `${appConfig.apiUrl}/api/v1/profile`;
    expect(buildRequestConfig(address, {}).headers).not.toHaveProperty("Authorization");
    await userSession.setAccessToken("access-2");
    // A token is held again here, so it is the third argument, true, that keeps Authorization out.
    expect(buildRequestConfig(address, {}, true).headers).not.toHaveProperty("Authorization");
  });
});

/**
 * What the local server saw of one request. Node gives header names in lower case, and body stays
 * an empty string when nothing was sent.
 */
interface Received {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

describe("methods and answers", () => {
  let server: Server;
  let received: Received[];
  let answer: { status: number; body: string };

  beforeAll(async () => {
    // The handler reads received and answer at the time of each request, so a test can set its
    // answer after the server has started. The request is recorded at its end, once the body
    // chunks are joined.
    server = createServer((request, response) => {
      let body = "";
      request.on("data", (chunk: Buffer) => (body += chunk.toString()));
      request.on("end", () => {
        received.push({ method: request.method ?? "", headers: request.headers, body });
        // An empty answer goes out without a content type, as a 204 would.
        response.writeHead(answer.status, answer.body ? { "Content-Type": "application/json" } : {});
        response.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening; hence the wait.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    // Makes the local server count as the backend, so requests to it carry the full set of
    // headers.
    appConfig.apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/vzcore`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    received = [];
    answer = { status: 200, body: '{"ok":true}' };
    // Keeps the test output quiet and records the calls, which the tests below use to tell logged
    // requests from unlogged ones.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // The method lookup is case-sensitive: "POST" is not among its keys and falls back to GET, and a
  // GET drops the body.
  it("sends a GET without body for an upper-case POST and logs it as such", async () => {
    const address = `${appConfig.apiUrl}/api/v1/note`;
    await expect(apiClient.fetchRequest(address, { method: "POST", body: { a: 1 } })).resolves.toEqual({ ok: true });
    expect(received).toEqual([expect.objectContaining({ method: "GET", body: "" })]);
    expect(console.log).toHaveBeenCalledWith(`FETCH GET: ${address}`);
  });

  it.each([
    ["fetchRequest", () => apiClient.fetchRequest(`${appConfig.apiUrl}/b`, { method: "delete", body: { slug: "a" } })],
    ["deleteRequest", () => apiClient.deleteRequest(`${appConfig.apiUrl}/b`, { slug: "a" })],
  ])("sends a DELETE of %s without its body", async (_case, send) => {
    await send();
    expect(received).toEqual([expect.objectContaining({ method: "DELETE", body: "" })]);
  });

  it("sends the JSON body of a POST with the standard headers", async () => {
    await apiClient.postRequest(`${appConfig.apiUrl}/b`, { slug: "a" });
    expect(received[0]).toMatchObject({ method: "POST", body: '{"slug":"a"}' });
    expect(received[0].headers).toMatchObject({ "content-type": "application/json", "x-client-token": appConfig.apiKey });
  });

  // An empty string counts as no body, so fetchRequest has nothing to unwrap and hands over
  // status, data and headers together.
  it.each([
    [204, ""],
    [200, ""],
  ])("gives the whole response for a %i answer without body", async (status, body) => {
    answer = { status, body };
    await expect(apiClient.fetchRequest(`${appConfig.apiUrl}/b`, { method: "put" })).resolves.toEqual({
      status,
      data: "",
      headers: expect.any(Object),
    });
  });

  it("gives the whole response from a raw request", async () => {
    await expect(apiClient.getRequest(`${appConfig.apiUrl}/b`)).resolves.toEqual({
      status: 200,
      data: { ok: true },
      headers: expect.objectContaining({ "content-type": "application/json" }),
    });
    // Only fetchRequest logs; getRequest goes straight to send.
    expect(console.log).not.toHaveBeenCalled();
  });

  it("fails a status outside 200-299 with the response and no message", async () => {
    answer = { status: 409, body: '{"error":"conflict"}' };
    // The catch turns the rejection into a value to compare. Had the request succeeded, failure
    // would be the answer body and the next check would fail.
    const failure = await apiClient.fetchRequest(`${appConfig.apiUrl}/b`).catch((error: unknown) => error);
    expect(failure).toEqual({ status: 409, data: { error: "conflict" }, headers: expect.any(Object) });
    // toEqual passes over properties that are undefined, so the missing message needs a check of
    // its own.
    expect(failure).not.toHaveProperty("message");
  });
});
