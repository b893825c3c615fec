/**
 * @jest-environment node
 */
import { format } from "node:util";

import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { couponServiceApi } from "@/services/coupon/couponServiceApi";
import { couponServiceConfig } from "@/services/coupon/couponServiceConfig";
import { environmentConstants } from "@/services/config/environmentConstants";
import { TOKEN_PATH } from "@/services/http/refreshToken";
import { userSession } from "@/services/session/userSession";
import { type StandInBackend, startStandInBackend } from "@/services/testing/standInBackend";
import type { UserProfile } from "@/types/userProfile";

// Jest lifts this mock above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));
// The same id is searched for in the log at the end, so the two texts must stay equal.
jest.mock("@/services/device/deviceId", () => ({ getDeviceId: () => "device-id-5f3a" }));

const EMAIL = "demo@vevadazoziv.test";
const PASSWORD = "demo1234";
const CONSOLE_METHODS = ["log", "info", "warn", "error", "debug"] as const;

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend({ tokenLifetimeS: 2 });
  // The shared configuration is changed in place, before any request, so the calls go to the local
  // backend.
  appConfig.apiUrl = backend.apiUrl;
  environmentConstants.COUPON_SERVICE_URL = `${backend.origin}/coupies`;
}, 30000);

afterAll(() => backend.stop());

it("writes no token, key, password or personal data to the console over sign-in, refresh and failures", async () => {
  const lines: string[] = [];
  for (const method of CONSOLE_METHODS) {
    // Each console method is replaced with one that collects its output, formatted as the console
    // would print it, so values inside logged objects can be found too.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(format(...args)));
  }
  const profileUrl = apiClient.getApiUrl("/api/v1/profile");

  const signedIn = (await apiClient.fetchRequest(appConfig.apiUrl + TOKEN_PATH, {
    method: "post",
    body: { email: EMAIL, password: PASSWORD, grant_type: "password", username: EMAIL },
  })) as { access_token: string; refresh_token: string };
  // The session must hold the tokens before the profile is requested and before the refresh steps
  // below.
  await userSession.setAccessToken(signedIn.access_token);
  await userSession.setRefreshToken(signedIn.refresh_token);
  await userSession.setUserData((await apiClient.fetchRequest(profileUrl)) as UserProfile);

  // With the access token expired, the next profile request has to go through a refresh; the new
  // pair is kept for the search below.
  await backend.expireAccessTokens();
  await apiClient.fetchRequest(profileUrl);
  const refreshed = [userSession.getAccessToken(), userSession.getRefreshToken()];

  await backend.setFault({ path: backend.apiPath("/api/v1/profile"), status: 500, times: 1 });
  await expect(apiClient.fetchRequest(profileUrl)).rejects.toMatchObject({ status: 500 });
  await backend.expireAccessTokens();
  // The expired token forces a refresh, and the fault makes that refresh fail, which covers the
  // error path's logging.
  await backend.setFault({ path: backend.apiPath(TOKEN_PATH), status: 400, times: 1 });
  await expect(apiClient.fetchRequest(profileUrl)).rejects.toThrow("Refresh token could not be refreshed");
  // The outcome does not matter here, only what the call logs, so a failure is swallowed.
  await apiClient.fetchRequest(couponServiceApi.getUrl("/coupons/cashback.json")).catch(() => undefined);

  // The console is restored before the assertions, so what follows prints normally.
  jest.restoreAllMocks();
  const logged = lines.join("\n");
  // These three checks prove that the log lines were captured; with an empty log the search for
  // secrets would pass without testing anything.
  expect(logged).toContain("FETCH POST: ");
  expect(logged).toContain("REFRESH TOKEN ERROR: ");
  expect(logged).toContain("partner_token=");
  const secrets = [
    ["password", PASSWORD],
    ["e-mail address", EMAIL],
    ["access token", signedIn.access_token],
    ["refresh token", signedIn.refresh_token],
    ["refreshed access token", refreshed[0]],
    ["refreshed refresh token", refreshed[1]],
    ["client token", appConfig.apiKey],
    ["subscription key", appConfig.apimSubscriptionKey],
    ["coupon-service key", couponServiceConfig.apiKey],
    ["device id", "device-id-5f3a"],
  ];
  for (const [name, secret] of secrets) {
    // Comparing the name with a found flag makes a failure tell which secret leaked without
    // printing its value or the whole log.
    expect({ name, found: logged.includes(String(secret)) }).toEqual({ name, found: false });
  }
});
