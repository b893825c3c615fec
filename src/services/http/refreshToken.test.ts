/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import axios from "axios";

import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { environmentConstants } from "@/services/config/environmentConstants";
import { couponServiceApi } from "@/services/coupon/couponServiceApi";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, userSession } from "@/services/session/userSession";
import { secureStore } from "@/services/storage/secureStore";
import type { MemorySecureStore } from "@/services/testing/memorySecureStore";
import { type StandInBackend, startStandInBackend, type StandInFault } from "@/services/testing/standInBackend";

import { httpClient } from "./httpClient";
import { TOKEN_PATH } from "./refreshToken";
import { buildRequestConfig } from "./requestConfig";

// Jest lifts this call above the imports, so the factory loads the memory store with requireActual
// instead of using an imported name. The session then writes into a map that the tests can read.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const storedItems = (secureStore as MemorySecureStore).items;
const PROFILE_PATH = "/api/v1/profile";

let backend: StandInBackend;

/** Another host: answers every request with a 401 and keeps the headers it was sent. */
let otherHost: Server;
let otherHostOrigin: string;
const otherHostHeaders: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  backend = await startStandInBackend({ tokenLifetimeS: 2 });
  appConfig.apiUrl = backend.apiUrl;
  environmentConstants.COUPON_SERVICE_URL = `${backend.origin}/coupies`;
  otherHost = createServer((incoming, outgoing) => {
    otherHostHeaders.push(incoming.headers);
    // Drains the request body, which is not needed, so the connection is not left with unread
    // data.
    incoming.resume();
    outgoing.writeHead(401, { "Content-Type": "application/json" }).end('{"error":"invalid_token"}');
  });
  // Port 0 lets the system pick a free port; the real number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => otherHost.listen(0, "127.0.0.1", resolve));
  otherHostOrigin = `http://127.0.0.1:${(otherHost.address() as AddressInfo).port}`;
}, 30000);

afterAll(async () => {
  await new Promise((resolve) => otherHost.close(resolve));
  await backend.stop();
});

beforeEach(async () => {
  // Keeps the output quiet and also records the calls, which the logging test reads. The restore
  // in afterEach removes this spy and any spy on axios.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await backend.reset();
  // The session is shared by all tests in this file, so tokens left by the previous one are
  // dropped here.
  await userSession.signout();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signing in is itself a token request. Tests that call this therefore count one request on the
 * token path before any refresh: a total of 2 means one refresh.
 */
async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = (await apiClient.fetchRequest(appConfig.apiUrl + TOKEN_PATH, {
    method: "post",
    body: { email: "demo@vevadazoziv.test", password: "demo1234", grant_type: "password", username: "demo@vevadazoziv.test" },
  })) as { access_token: string; refresh_token: string };
  await userSession.setAccessToken(tokens.access_token);
  await userSession.setRefreshToken(tokens.refresh_token);
  return tokens;
}

const getProfile = () => apiClient.getRequest(appConfig.apiUrl + PROFILE_PATH);

/** A token answer the stand-in's fault switches give, or a 200 with a body of the test's choice. */
type TokenOutcome = Omit<StandInFault, "path"> | { body: string };

/** Holds the answer back a little, so that the second 401 surely arrives while the refresh runs. */
async function answerTokenRequestOnceWith(outcome: TokenOutcome): Promise<void> {
  if ("body" in outcome) {
    const { body } = outcome;
    // Replaces just the next call on the default axios instance. The shared httpClient is an
    // instance of its own, so requests sent through it do not pass through this spy. Call this
    // after signing in, so that the refresh is what meets the prepared answer.
    jest.spyOn(axios, "request").mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: body, headers: {} }), 300)),
    );
    return;
  }
  // The fault is used up after one token request, so a later refresh in the same test gets a
  // normal answer.
  await backend.setFault({ path: backend.apiPath(TOKEN_PATH), latencyMs: 300, times: 1, ...outcome });
}

async function countRequests(apiPath: string): Promise<number> {
  return (await backend.requests()).filter((request) => request.path === backend.apiPath(apiPath)).length;
}

describe("which requests a 401 may refresh", () => {
  const COUPON_PATH = "/coupies/api.php/coupons/cashback.json";

  /** The Authorization headers that reached the stand-in or the other host on a path, in order. */
  async function authorizationsSentTo(path: string): Promise<(string | undefined)[]> {
    if (path === "other host") return otherHostHeaders.map((headers) => headers.authorization);
    return (await backend.requests()).filter((request) => request.path === path).map((request) => request.headers.authorization);
  }

  // Addresses are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has started the servers and set their origins.
  const CASES: {
    name: string;
    send: () => Promise<unknown>;
    /** Set on the stand-in before sending: the path the request reaches and the 401 it meets there. */
    fault?: string;
    sentTo: () => string;
    refreshed: boolean;
    /**
     * One entry for each time the request was sent, undefined where no token went along. Two
     * entries mean it was sent again after a refresh.
     */
    authorizations: (string | undefined)[];
  }[] = [
    {
      name: "the backend's API, its token expired",
      send: getProfile,
      sentTo: () => backend.apiPath(PROFILE_PATH),
      refreshed: true,
      authorizations: ["Bearer ***", "Bearer ***"],
    },
    {
      name: "the coupon service's cashback list",
      send: () => apiClient.fetchRequest(couponServiceApi.getUrl("/coupons/cashback.json")),
      fault: COUPON_PATH,
      sentTo: () => COUPON_PATH,
      refreshed: false,
      authorizations: [undefined],
    },
    {
      name: "the backend's host on a path that climbs out of the API base",
      // As text this address begins with the API base, but once ".." is resolved it reaches the
      // coupon path. A plain prefix test on the string would wrongly add the token.
      send: () => apiClient.getRequest(`${appConfig.apiUrl}/../..${COUPON_PATH}`),
      fault: COUPON_PATH,
      sentTo: () => COUPON_PATH,
      refreshed: false,
      authorizations: [undefined],
    },
    {
      name: "another host",
      send: () => apiClient.getRequest(`${otherHostOrigin}${backend.apiPath(PROFILE_PATH)}`),
      sentTo: () => "other host",
      refreshed: false,
      authorizations: [undefined],
    },
    {
      name: "a request already sent again once",
      // Goes to httpClient directly so that the retry mark can be set from the start; the headers
      // are built by the same function, so the token is still sent.
      send: () => {
        const address = appConfig.apiUrl + PROFILE_PATH;
        return httpClient.request({ url: address, headers: buildRequestConfig(address, {}).headers, _retry: true });
      },
      sentTo: () => backend.apiPath(PROFILE_PATH),
      refreshed: false,
      authorizations: ["Bearer ***"],
    },
  ];

  it.each(CASES)("$name: refreshed $refreshed", async ({ send, fault, sentTo, refreshed, authorizations }) => {
    otherHostHeaders.length = 0;
    const tokens = await signIn();
    // Expires the tokens on the server only. The session still holds the old one and sends it,
    // which is what leads to the 401.
    await backend.expireAccessTokens();
    if (fault) await backend.setFault({ path: fault, status: 401, times: 1 });

    // Turns both results into a plain value, so the checks on request counts and headers run
    // whether the request succeeded or failed.
    const outcome = await send().then(
      () => "answered",
      (failure: unknown) => failure,
    );

    if (refreshed) expect(outcome).toBe("answered");
    else expect(outcome).toMatchObject({ status: 401 });
    expect(await countRequests(TOKEN_PATH)).toBe(refreshed ? 2 : 1);
    expect(await authorizationsSentTo(sentTo())).toEqual(authorizations);
    // A refresh replaces the refresh token as well, so an unchanged one shows that no refresh took
    // place.
    expect(userSession.getRefreshToken() === tokens.refresh_token).toBe(!refreshed);
  });
});

describe("token refresh against the stand-in backend", () => {
  it("serves two requests that meet a 401 together with one token request and sends both again", async () => {
    const first = await signIn();
    await backend.expireAccessTokens();
    // Holds the refresh open so that the second 401 surely arrives while it runs.
    await backend.setFault({ path: backend.apiPath(TOKEN_PATH), latencyMs: 300, times: 1 });

    const [one, two] = await Promise.all([getProfile(), getProfile()]);

    expect([one.status, two.status]).toEqual([200, 200]);
    expect(one.data).toMatchObject({ email: "demo@vevadazoziv.test" });
    expect(two.data).toMatchObject({ email: "demo@vevadazoziv.test" });
    expect(await countRequests(TOKEN_PATH)).toBe(2); // the sign-in and the one refresh
    // Each of the two requests is sent twice, first with the expired token and then with the new
    // one.
    expect(await countRequests(PROFILE_PATH)).toBe(4);
    expect(userSession.getAccessToken()).not.toBe(first.access_token);
    expect(userSession.getRefreshToken()).not.toBe(first.refresh_token);
    // The new tokens must be in memory and in the store alike, otherwise a restart would bring
    // back the old pair.
    expect(storedItems.get(ACCESS_TOKEN_KEY)).toBe(userSession.getAccessToken());
    expect(storedItems.get(REFRESH_TOKEN_KEY)).toBe(userSession.getRefreshToken());
  });

  it("does not refresh again when the second sending meets a 401 too", async () => {
    await signIn();
    // Two faults cover both sendings, so even the fresh token meets a 401. A client that refreshed
    // on every 401 would show a third token request.
    await backend.setFault({ path: backend.apiPath(PROFILE_PATH), status: 401, times: 2 });

    await expect(getProfile()).rejects.toMatchObject({ status: 401 });
    expect(await countRequests(TOKEN_PATH)).toBe(2);
    expect(await countRequests(PROFILE_PATH)).toBe(2);
    // The refresh itself succeeded, so a repeated 401 on the request does not end the session.
    expect(userSession.getAccessToken()).toBeTruthy();
  });

  it("fails a 401 at once when the session holds no tokens", async () => {
    const failure = await getProfile().catch((error: unknown) => error);

    // The failure is a plain object with exactly these three fields and not an Error, so no
    // request configuration travels with it.
    expect(failure).toEqual({ status: 401, data: expect.objectContaining({ error: "invalid_token" }), headers: expect.any(Object) });
    expect(failure).not.toHaveProperty("message");
    expect(await countRequests(TOKEN_PATH)).toBe(0);
  });

  const REFUSED = new Error("Refresh token could not be refreshed");
  // Differs from the text above only in its first letter. That one belongs to the request that
  // started the refresh, this one to a request that waited for it.
  const REFUSED_WAITING = new Error("refresh token could not be refreshed");
  // Each row holds the name, the token answer, whether the session ends, and the failures of the
  // refreshing and the waiting request. A 200 whose body reports status 401 counts as a refusal,
  // while a 503, a dropped connection or unreadable text leaves the session in place.
  const OUTCOMES: [string, TokenOutcome, boolean, object, object][] = [
    ["400", { status: 400 }, true, REFUSED, REFUSED_WAITING],
    ["401", { status: 401 }, true, REFUSED, REFUSED_WAITING],
    ["200 whose body says status 401", { body: '{"status":401}' }, true, REFUSED, REFUSED_WAITING],
    ["503", { status: 503 }, false, { status: 503, data: null }, { status: 503, data: null }],
    ["no answer", { drop: true }, false, new Error("Network request failed"), new Error("Network request failed")],
    [
      "an answer that is not JSON",
      { malformed: true },
      false,
      new Error("Antwort auf die Anmeldung konnte nicht gelesen werden"),
      new Error("Antwort auf die Anmeldung konnte nicht gelesen werden"),
    ],
  ];

  it.each(OUTCOMES)(
    "a refresh answered with %s fails both requests visibly; only a refusal signs out",
    async (_case, outcome, signsOut, refreshingFailure, waitingFailure) => {
      const tokens = await signIn();
      await userSession.setUserData({ email: "demo@vevadazoziv.test" });
      await backend.expireAccessTokens();
      await answerTokenRequestOnceWith(outcome);
      const signedOut = jest.fn();
      const stopListening = userSession.onSignout(signedOut);

      // Results come back in the order the requests were started, and the first one is expected to
      // be the one that runs the refresh.
      const [refreshing, waiting] = await Promise.allSettled([getProfile(), getProfile()]);
      stopListening();

      expect(refreshing).toEqual({ status: "rejected", reason: expect.objectContaining(refreshingFailure) });
      expect(waiting).toEqual({ status: "rejected", reason: expect.objectContaining(waitingFailure) });
      // Two requests fail, but the listeners hear of one sign-out.
      expect(signedOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(userSession.isSignedIn).toBe(!signsOut);
      if (signsOut) {
        expect([userSession.getAccessToken(), userSession.getRefreshToken()]).toEqual([null, null]);
        expect(storedItems.has(ACCESS_TOKEN_KEY)).toBe(false);
        expect(storedItems.has(REFRESH_TOKEN_KEY)).toBe(false);
        return;
      }
      // The old refresh token must survive a failure that is no refusal, since the next refresh
      // needs it.
      expect(storedItems.get(REFRESH_TOKEN_KEY)).toBe(tokens.refresh_token);
      // The kept session recovers by itself once the token endpoint answers again.
      await expect(getProfile()).resolves.toMatchObject({ status: 200 });
      expect(userSession.getAccessToken()).not.toBe(tokens.access_token);
    },
  );

  it("logs why a refresh failed, and nothing of the answer", async () => {
    await signIn();
    await backend.expireAccessTokens();
    // The 503 has to come first: it keeps the session, so the next request can try a refresh
    // again. A 400 would sign out, and no second refresh would follow.
    await answerTokenRequestOnceWith({ status: 503 });
    await getProfile().catch(() => undefined);
    await answerTokenRequestOnceWith({ status: 400 });
    await getProfile().catch(() => undefined);
    // The first entry comes from the sign-in. Comparing the whole list also fails the test if any
    // further line is logged.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ["FETCH POST: " + appConfig.apiUrl + TOKEN_PATH],
      ["REFRESH TOKEN ERROR: HTTP 503"],
      ["REFRESH TOKEN ERROR: Refresh token could not be refreshed"],
    ]);
  });

  it("starts a new refresh for a 401 met after the last one has ended", async () => {
    await signIn();
    await backend.expireAccessTokens();
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    // A second expiry after a finished refresh shows that no state of the first one lingers and
    // blocks or answers the next.
    await backend.expireAccessTokens();
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    // The sign-in and two separate refreshes.
    expect(await countRequests(TOKEN_PATH)).toBe(3);
  });
});
