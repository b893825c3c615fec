/*
 * Checks that password guessing is slowed per account, first through HTTP requests and then on the
 * throttle class alone. The HTTP cases build a new app for each test and rely on failure counts
 * not outliving it. They send wrong sign-ins up to the limit and look at how the next attempt is
 * answered. The class case passes in a clock it moves by hand, so the 15-minute window can be
 * checked to the second.
 */
import { buildApp, type StandInApp } from "../app";
import { apiPath, demoLogin, gatewayHeaders, requestTokens, signIn } from "../testSupport";
import { PasswordThrottle } from "./passwordThrottle";

const MINUTE_MS = 60_000;

describe("password throttle over the token and password routes", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp();
  });
  afterEach(() => app.close());

  const grant = (email: string, password: string) => requestTokens(app, { grant_type: "password", username: email, password });
  // The 401 expected each time also proves that none of these attempts was throttled. Ten is
  // therefore the most one address can take from a fresh count: the eleventh would get 429 and
  // fail here.
  const wrongSignIns = async (email: string, times: number) => {
    for (let attempt = 0; attempt < times; attempt += 1) expect((await grant(email, "falsch123")).statusCode).toBe(401);
  };

  // Wrong sign-ins for an address, then one more attempt.
  it.each<[string, string, number, { email: string; password: string }, number]>([
    ["9 failures leave the right password through", demoLogin.email, 9, demoLogin, 200],
    ["the 11th failure is refused unheard", demoLogin.email, 10, { ...demoLogin, password: "falsch123" }, 429],
    ["after 10 failures even the right password waits", demoLogin.email, 10, demoLogin, 429],
    ["the address counts in any case", "DEMO@vevadazoziv.test", 10, demoLogin, 429],
    ["an unknown address is throttled alike", "nobody@vevadazoziv.test", 10, { email: "nobody@vevadazoziv.test", password: "x" }, 429],
    ["another address stays open", "nobody@vevadazoziv.test", 10, demoLogin, 200],
  ])("%s", async (_case, failingEmail, failures, attempt, status) => {
    await wrongSignIns(failingEmail, failures);
    const response = await grant(attempt.email, attempt.password);
    expect(response.statusCode).toBe(status);
    if (status === 429) {
      expect(Number(response.headers["retry-after"])).toBeGreaterThan(0);
      // The wait runs until the oldest failure leaves the window, so it cannot exceed the full 15
      // minutes, 900 seconds.
      expect(Number(response.headers["retry-after"])).toBeLessThanOrEqual(15 * 60);
      expect(response.json()).toEqual({ error: "too_many_attempts", message: expect.any(String) });
    } else {
      expect(response.headers["retry-after"]).toBeUndefined();
    }
  });

  it("forgets the failures after a right password", async () => {
    await wrongSignIns(demoLogin.email, 9);
    expect((await grant(demoLogin.email, demoLogin.password)).statusCode).toBe(200);
    // Ten more 401s are possible only if the nine earlier failures are gone; with them still
    // counted, the second of these would already get 429.
    await wrongSignIns(demoLogin.email, 10);
  });

  it("counts wrong old passwords of the password change with the sign-ins", async () => {
    const tokens = await signIn(app);
    const change = (oldPassword: string) =>
      app.inject({
        method: "PATCH",
        url: apiPath(app, "/api/v1/profile/set-password"),
        headers: { ...gatewayHeaders(app), authorization: `Bearer ${tokens.access_token}` },
        payload: { oldPassword, password: "neues1234", repeatPassword: "neues1234" },
      });
    // Five failures by sign-in and five by password change reach the limit of ten only if both
    // routes count under the same account.
    await wrongSignIns(demoLogin.email, 5);
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await change("falsch123")).statusCode).toBe(401);
    const refused = await change(demoLogin.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers["retry-after"]).toBeDefined();
  });

  it("lets the web app read the wait of a refusal", async () => {
    await wrongSignIns(demoLogin.email, 10);
    const refused = await app.inject({
      method: "POST",
      url: apiPath(app, "/api/v1/auth/token"),
      headers: { ...gatewayHeaders(app), origin: app.settings.corsOrigins[0] },
      payload: { grant_type: "password", ...demoLogin, username: demoLogin.email },
    });
    expect(refused.statusCode).toBe(429);
    // Browsers hide Retry-After from cross-origin scripts unless the response lists it in this
    // header.
    expect(String(refused.headers["access-control-expose-headers"]).split(/,\s*/)).toContain("Retry-After");
  });

  it("lifts every lock with the reset of the stand-in", async () => {
    await wrongSignIns(demoLogin.email, 10);
    app.resetState();
    expect((await grant(demoLogin.email, demoLogin.password)).statusCode).toBe(200);
  });
});

describe("PasswordThrottle", () => {
  it("opens again once the oldest failure is 15 minutes old, and says how long that takes", () => {
    let now = 0;
    const throttle = new PasswordThrottle(() => now);
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect(throttle.begin("demo@vevadazoziv.test")).toBe(0);
      now += MINUTE_MS;
    }
    // Failures at minutes 0 to 9; it is now minute 10.
    expect(throttle.begin("demo@vevadazoziv.test")).toBe(5 * 60);
    // One second before the failure of minute 0 expires. The refused call at minute 10 was not
    // recorded, so it did not lengthen the wait.
    now = 15 * MINUTE_MS - 1000;
    expect(throttle.begin("demo@vevadazoziv.test")).toBe(1);
    now = 15 * MINUTE_MS;
    expect(throttle.begin("demo@vevadazoziv.test")).toBe(0);
    // The call just before took the freed place at minute 15. The ten now counted are minutes 1 to
    // 9 and 15, and the oldest expires at minute 16, 60 seconds away.
    expect(throttle.begin("demo@vevadazoziv.test")).toBe(60);
  });
});
