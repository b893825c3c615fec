/**
 * @jest-environment node
 */
import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, userSession } from "@/services/session/userSession";
import { secureStore } from "@/services/storage/secureStore";
import type { MemorySecureStore } from "@/services/testing/memorySecureStore";
import { type StandInBackend, startStandInBackend } from "@/services/testing/standInBackend";

import { TOKEN_PATH } from "./refreshToken";

jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const storedItems = (secureStore as MemorySecureStore).items;
const PROFILE_PATH = "/api/v1/profile";

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend({ tokenLifetimeS: 2 });
  appConfig.apiUrl = backend.apiUrl;
}, 30000);

afterAll(() => backend.stop());

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await backend.reset();
  await userSession.signout();
});

afterEach(() => jest.restoreAllMocks());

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

async function countRequests(apiPath: string): Promise<number> {
  return (await backend.requests()).filter((request) => request.path === backend.apiPath(apiPath)).length;
}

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
    expect(await countRequests(PROFILE_PATH)).toBe(4);
    expect(userSession.getAccessToken()).not.toBe(first.access_token);
    expect(userSession.getRefreshToken()).not.toBe(first.refresh_token);
    expect(storedItems.get(ACCESS_TOKEN_KEY)).toBe(userSession.getAccessToken());
    expect(storedItems.get(REFRESH_TOKEN_KEY)).toBe(userSession.getRefreshToken());
  });

  it("does not refresh again when the second sending meets a 401 too", async () => {
    await signIn();
    await backend.setFault({ path: backend.apiPath(PROFILE_PATH), status: 401, times: 2 });

    await expect(getProfile()).rejects.toMatchObject({ status: 401 });
    expect(await countRequests(TOKEN_PATH)).toBe(2);
    expect(await countRequests(PROFILE_PATH)).toBe(2);
    expect(userSession.getAccessToken()).toBeTruthy();
  });

  it("fails a 401 at once when the session holds no tokens", async () => {
    const failure = await getProfile().catch((error: unknown) => error);

    expect(failure).toEqual({ status: 401, data: expect.objectContaining({ error: "invalid_token" }), headers: expect.any(Object) });
    expect(failure).not.toHaveProperty("message");
    expect(await countRequests(TOKEN_PATH)).toBe(0);
  });

  it("signs out and deletes both stored tokens when the refresh is refused", async () => {
    await userSession.setUserData({ email: "demo@vevadazoziv.test" });
    await userSession.setAccessToken("stale-access");
    await userSession.setRefreshToken("never-issued");
    const signedOut = jest.fn();
    const stopListening = userSession.onSignout(signedOut);
    await backend.setFault({ path: backend.apiPath(TOKEN_PATH), latencyMs: 300, times: 1 });

    const [refreshing, waiting] = await Promise.allSettled([getProfile(), getProfile()]);
    stopListening();

    expect(refreshing).toMatchObject({ status: "rejected", reason: new Error("Refresh token could not be refreshed") });
    expect(waiting).toMatchObject({ status: "rejected", reason: new Error("refresh token could not be refreshed") });
    expect(userSession.isSignedIn).toBe(false);
    expect([userSession.getAccessToken(), userSession.getRefreshToken()]).toEqual([null, null]);
    expect(storedItems.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(storedItems.has(REFRESH_TOKEN_KEY)).toBe(false);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("REFRESH TOKEN ERROR: Refresh token could not be refreshed");
  });

  it.each([
    ["gets no answer", { drop: true }, "Network request failed"],
    ["gets an answer that is not JSON", { malformed: true }, "Refresh token answer could not be read"],
  ])("keeps the session when the refresh %s", async (_case, fault, message) => {
    const tokens = await signIn();
    await backend.expireAccessTokens();
    await backend.setFault({ path: backend.apiPath(TOKEN_PATH), times: 1, ...fault });

    await expect(getProfile()).rejects.toEqual(new Error(message));
    expect(userSession.getAccessToken()).toBe(tokens.access_token);
    expect(userSession.getRefreshToken()).toBe(tokens.refresh_token);
    expect(storedItems.get(REFRESH_TOKEN_KEY)).toBe(tokens.refresh_token);
    expect(console.log).toHaveBeenCalledWith(`REFRESH TOKEN ERROR: ${message}`);
  });

  it("starts a new refresh for a 401 met after the last one has ended", async () => {
    await signIn();
    await backend.expireAccessTokens();
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    await backend.expireAccessTokens();
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
    expect(await countRequests(TOKEN_PATH)).toBe(3);
  });
});
