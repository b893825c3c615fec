/*
 * Tests the token endpoint and the bearer check by injecting requests into an app built for each
 * test. The cases follow tokens through their life: granted for a password, exchanged by a
 * refresh, then refused after reuse, expiry, a password change, an account deletion or a reset.
 * Whether a token still works is judged from outside, by reading the profile with the access token
 * and by trying another refresh. The last group captures the process output and checks that no
 * credential appears in it.
 */
import crypto from "node:crypto";

import { buildApp, type StandInApp } from "../app";
import type { TokenResponse } from "./tokenRoutes";
import { apiPath, demoLogin, gatewayHeaders, getProfile, requestTokens, signIn } from "../testSupport";

const demoProfile = { email: "demo@vevadazoziv.test", firstName: "Demo", lastName: "Nutzer", newsletter: false };

describe("token endpoint", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp();
  });
  afterEach(() => app.close());

  it("grants tokens for the demo user's password, as the app's sign-in sends it", async () => {
    const response = await requestTokens(app, { ...demoLogin, grant_type: "password", username: demoLogin.email });
    expect(response.statusCode).toBe(200);
    // The body carries live tokens, so no cache may keep a copy of it.
    expect(response.headers["cache-control"]).toBe("no-store");
    const body = response.json();
    expect(body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: "Bearer",
      expires_in: 300,
    });
    expect(body.access_token).not.toBe(body.refresh_token);

    const profile = await getProfile(app, body.access_token);
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toEqual(demoProfile);
  });

  // Complete but wrong credentials get 401. A request that lacks a field or names no supported
  // grant gets 400 and does not reach the password check.
  it.each([
    ["a wrong password", 401, { grant_type: "password", username: demoLogin.email, password: "demo12345" }],
    ["an unknown user", 401, { grant_type: "password", username: "nobody@vevadazoziv.test", password: "demo1234" }],
    ["no password", 400, { grant_type: "password", username: demoLogin.email }],
    ["no grant type", 400, { username: demoLogin.email, password: demoLogin.password }],
    ["an unknown grant type", 400, { grant_type: "client_credentials" }],
    ["a refresh grant without a token", 400, { grant_type: "refresh_token" }],
  ])("refuses %s with %i", async (_case, status, body) => {
    const response = await requestTokens(app, body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).not.toHaveProperty("access_token");
  });

  // An unknown address must cost what a known one costs, or the answer's time tells which accounts exist.
  it("derives one password hash of the same cost for an unknown address as for a known one", async () => {
    // The spy sees calls that look up scrypt on the crypto module object at call time. The real
    // function still runs, so the sign-ins behave as usual.
    const scrypt = jest.spyOn(crypto, "scrypt");
    try {
      const work = async (username: string) => {
        // Drops the calls of the previous run, so that the list returned below belongs to this
        // address alone.
        scrypt.mockClear();
        expect((await requestTokens(app, { grant_type: "password", username, password: "falsch123" })).statusCode).toBe(401);
        // Salts differ between accounts, so their length is compared instead of their bytes. The
        // callback, scrypt's last argument, is left out because it can differ per call.
        return scrypt.mock.calls.map(([password, salt, keyLength, options]) => ({ password, saltLength: Buffer.from(salt as Buffer).length, keyLength, options }));
      };
      const known = await work(demoLogin.email);
      // The one-element list pins the number of derivations as well as their cost: a second hash,
      // or none, would fail here. The unknown address must then produce the same list.
      expect(known).toEqual([{ password: "falsch123", saltLength: 16, keyLength: 32, options: { N: 4096 } }]);
      expect(await work("nobody@vevadazoziv.test")).toEqual(known);
    } finally {
      // Restored even when an expectation fails, or the spy would stay in place for later tests.
      scrypt.mockRestore();
    }
  });

  it("matches the e-mail address regardless of case and takes `email` when `username` is missing", async () => {
    // Covers two rules in one request: there is no username field, so the route falls back to
    // email, and the capitals must not matter to the account lookup.
    const response = await requestTokens(app, { grant_type: "password", email: "Demo@VEVADAZOZIV.test", password: "demo1234" });
    expect(response.statusCode).toBe(200);
  });

  it("accepts an empty JSON body and answers it as a bad request, not a parser failure", async () => {
    const response = await app.inject({
      method: "POST",
      url: apiPath(app, "/api/v1/auth/token"),
      headers: { ...gatewayHeaders(app), "content-type": "application/json" },
      payload: "",
    });
    expect(response.statusCode).toBe(400);
    // The status alone would prove little, since Fastify's own JSON parser also answers an empty
    // body with 400. This code comes from the route, which treats the missing fields as an unknown
    // grant type.
    expect(response.json().error).toBe("unsupported_grant_type");
  });

  it("ignores a stale bearer on the token endpoint", async () => {
    const response = await app.inject({
      method: "POST",
      url: apiPath(app, "/api/v1/auth/token"),
      headers: { ...gatewayHeaders(app), authorization: "Bearer stale" },
      payload: { ...demoLogin, grant_type: "password", username: demoLogin.email },
    });
    expect(response.statusCode).toBe(200);
  });

  it("refreshes into a new pair and retires the used refresh token", async () => {
    const first = await signIn(app);
    const refreshed = await requestTokens(app, { grant_type: "refresh_token", refresh_token: first.refresh_token });
    expect(refreshed.statusCode).toBe(200);
    const second = refreshed.json();
    expect(second).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), token_type: "Bearer", expires_in: 300 });
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await getProfile(app, second.access_token)).statusCode).toBe(200);

    // The token was spent by the refresh above, so this counts as reuse. The store then ends the
    // whole family, including the second pair, which the token family cases check.
    const reused = await requestTokens(app, { grant_type: "refresh_token", refresh_token: first.refresh_token });
    expect(reused.statusCode).toBe(400);
    expect(reused.json().error).toBe("invalid_grant");
  });

  it("refuses an unknown refresh token with a non-2xx status", async () => {
    const response = await requestTokens(app, { grant_type: "refresh_token", refresh_token: "never-issued" });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: "invalid_grant", message: expect.any(String) });
  });

  it("refuses every refresh token after a reset", async () => {
    const tokens = await signIn(app);
    await app.inject({ method: "POST", url: "/__dev/reset" });
    const response = await requestTokens(app, { grant_type: "refresh_token", refresh_token: tokens.refresh_token });
    expect(response.statusCode).toBe(400);
  });
});

describe("token families", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp();
  });
  afterEach(() => app.close());

  // A second account whose sessions must survive whatever happens to the demo user's.
  const other = { email: "erna@vevadazoziv.test", password: "geheim123" };
  type Session = { access: string; refresh: string };
  type Sessions = { first: Session; second: Session; otherUser: Session };
  const session = (tokens: TokenResponse): Session => ({ access: tokens.access_token, refresh: tokens.refresh_token });
  const authorised = (session: Session) => ({ ...gatewayHeaders(app), authorization: `Bearer ${session.access}` });
  const refresh = (refreshToken: string) => requestTokens(app, { grant_type: "refresh_token", refresh_token: refreshToken });

  // Spends the current refresh token, so the session passed in is dead afterwards and callers must
  // go on with the returned one.
  async function refreshInto(current: Session): Promise<Session> {
    const response = await refresh(current.refresh);
    expect(response.statusCode).toBe(200);
    return session(response.json<TokenResponse>());
  }

  /** Two sign-ins of the demo user and one of another user. */
  async function signInThree(): Promise<Sessions> {
    // The other user has to be registered before the sign-in below. The demo user then signs in
    // twice, which gives one user two separate families and lets a case end one while the other
    // stays.
    await app.inject({
      method: "POST",
      url: apiPath(app, "/api/public/v1/register"),
      headers: gatewayHeaders(app),
      payload: { ...other, firstName: "Erna", terms_confirmed: true },
    });
    const otherTokens = await requestTokens(app, { ...other, grant_type: "password", username: other.email });
    return { first: session(await signIn(app)), second: session(await signIn(app)), otherUser: session(otherTokens.json()) };
  }

  const changePassword = (by: Session) =>
    app.inject({
      method: "PATCH",
      url: apiPath(app, "/api/v1/profile/set-password"),
      headers: authorised(by),
      payload: { oldPassword: demoLogin.password, password: "neues1234", repeatPassword: "neues1234" },
    });
  const deleteAccount = (by: Session) =>
    app.inject({ method: "DELETE", url: apiPath(app, "/api/v1/profile?confirmRemoval=true&removeNewsletters=false"), headers: authorised(by) });

  // Each event leaves a set of sessions; `live` names those whose access token still reads the
  // profile and whose refresh token still refreshes, all others must be refused.
  it.each<[string, (keyof Sessions)[], (sessions: Sessions) => Promise<Partial<Sessions>>]>([
    ["nothing", ["first", "second", "otherUser"], async () => ({})],
    ["a refresh of the first session", ["first", "second", "otherUser"], async ({ first }) => ({ first: await refreshInto(first) })],
    [
      "a reuse of the first session's spent refresh token",
      ["second", "otherUser"],
      async ({ first }) => {
        const next = await refreshInto(first);
        expect((await refresh(first.refresh)).json().error).toBe("invalid_grant");
        // Hands back the newer pair, so the loop below proves that the reuse also ended tokens
        // which were themselves never misused. With the old pair, the check would pass merely
        // because that pair was already retired.
        return { first: next };
      },
    ],
    [
      "a password change in the first session",
      ["first", "otherUser"],
      async ({ first }) => {
        // The session that changes the password stays signed in, while the same user's second
        // session must end.
        expect((await changePassword(first)).statusCode).toBe(200);
        return {};
      },
    ],
    [
      "the account's deletion in the first session",
      ["otherUser"],
      async ({ first }) => {
        expect((await deleteAccount(first)).statusCode).toBe(200);
        return {};
      },
    ],
  ])("after %s, only %j stay signed in", async (_event, live, event) => {
    const before = await signInThree();
    // An event returns just the sessions whose tokens it replaced; the others keep the tokens from
    // before. After a refresh, first is thus the new pair, while second and otherUser are
    // unchanged.
    const after = { ...before, ...(await event(before)) };

    for (const name of ["first", "second", "otherUser"] as const) {
      const expected = live.includes(name) ? 200 : 401;
      const profile = await app.inject({ method: "GET", url: apiPath(app, "/api/v1/profile"), headers: authorised(after[name]) });
      // The name is part of the compared object so that a failed expectation tells which session
      // it was about.
      expect({ name, status: profile.statusCode }).toEqual({ name, status: expected });
      // Must come after the profile request, because a successful refresh retires the access token
      // that request uses. A dead session shows as 401 on the profile but as 400 on the refresh.
      const refreshed = await refresh(after[name].refresh);
      expect({ name, status: refreshed.statusCode }).toEqual({ name, status: live.includes(name) ? 200 : 400 });
    }
  });

  it("retires the access token a refresh replaced at once, and its refresh token with it", async () => {
    const first = session(await signIn(app));
    const next = await refreshInto(first);
    // The old access token had most of its lifetime left, so the 401 comes from the refresh and
    // not from expiry.
    expect((await getProfile(app, first.access)).statusCode).toBe(401);
    expect((await getProfile(app, next.access)).statusCode).toBe(200);
  });
});

describe("bearer check", () => {
  // Built inside each test rather than in a beforeEach, since one case needs its own token
  // lifetime.
  let app: StandInApp;
  afterEach(() => app.close());

  it.each([
    ["no Authorization header", () => undefined],
    ["an unknown token", () => "not-a-token"],
  ])("answers /api/v1/profile with %s with 401", async (_case, token) => {
    app = buildApp();
    const response = await getProfile(app, token());
    expect(response.statusCode).toBe(401);
    // A 401 has to name the scheme the client should use, and here that is Bearer.
    expect(response.headers["www-authenticate"]).toMatch(/^Bearer/);
  });

  it("answers 401 for another scheme than Bearer", async () => {
    app = buildApp();
    const response = await app.inject({
      method: "GET",
      url: apiPath(app, "/api/v1/profile"),
      headers: { ...gatewayHeaders(app), authorization: "Basic ZGVtbzpkZW1v" },
    });
    expect(response.statusCode).toBe(401);
  });

  it("answers 401 for an expired access token, which a refresh then replaces", async () => {
    // With a lifetime of 0 the expiry equals the time of issue. The store compares with >=, so the
    // token is expired even within the same millisecond, and no waiting or fake clock is needed.
    app = buildApp({ tokenLifetimeS: 0 });
    const tokens = await signIn(app);
    expect(tokens.expires_in).toBe(0);
    expect((await getProfile(app, tokens.access_token)).statusCode).toBe(401);
    // Refresh tokens carry no expiry of their own, so the session can still be continued.
    expect((await requestTokens(app, { grant_type: "refresh_token", refresh_token: tokens.refresh_token })).statusCode).toBe(200);
  });

  it("answers 401 after the control route expired all access tokens", async () => {
    app = buildApp();
    const tokens = await signIn(app);
    const expired = await app.inject({ method: "POST", url: "/__dev/tokens/expire" });
    // One sign-in leaves one access token in the store, hence the count of 1.
    expect(expired.json()).toEqual({ expired: 1 });
    expect((await getProfile(app, tokens.access_token)).statusCode).toBe(401);
  });

  it("serves a path with a trailing slash like the one without", async () => {
    app = buildApp();
    const tokens = await signIn(app);
    const response = await app.inject({
      method: "GET",
      url: apiPath(app, "/api/v1/profile/"),
      headers: { ...gatewayHeaders(app), authorization: `Bearer ${tokens.access_token}` },
    });
    expect(response.statusCode).toBe(200);
  });

  it("guards unknown /api/v1 paths too, but leaves public paths to the gateway alone", async () => {
    app = buildApp();
    const headers = { ...gatewayHeaders(app), authorization: "Bearer expired-or-unknown" };
    // The 401 shows that the bearer check answers before the missing route is noticed. On the
    // public path the same bad token is ignored, so the missing route shows as 404.
    expect((await app.inject({ method: "GET", url: apiPath(app, "/api/v1/unknown"), headers })).statusCode).toBe(401);
    expect((await app.inject({ method: "GET", url: apiPath(app, "/api/public/v1/unknown"), headers })).statusCode).toBe(404);
  });
});

describe("logging", () => {
  it("writes no token, key or password anywhere over a sign-in, a refresh and failures", async () => {
    const written: string[] = [];
    const capture = (chunk: unknown): boolean => {
      written.push(String(chunk));
      // A stream's write returns true when the caller may go on writing, so code that waits for a
      // drain event is not held up.
      return true;
    };
    // Installed before the app is built, so output from its start is captured too. The console
    // methods need their own spies because Jest supplies its own console, whose output need not
    // pass through these streams.
    const spies = [
      jest.spyOn(process.stdout, "write").mockImplementation(capture),
      jest.spyOn(process.stderr, "write").mockImplementation(capture),
      ...(["log", "info", "warn", "error", "debug"] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args.join(" "))),
      ),
    ];
    const app = buildApp();
    try {
      const tokens = await signIn(app);
      const refreshed = (await requestTokens(app, { grant_type: "refresh_token", refresh_token: tokens.refresh_token })).json();
      await requestTokens(app, { grant_type: "password", username: demoLogin.email, password: "wrong-password" });
      await getProfile(app, "unknown-token");
      // This key travels in the query string, where a log line with the request's URL would copy
      // it.
      await app.inject({ method: "GET", url: "/coupies/api.php/coupons/feed.json?key=demokey123456789" });

      const secrets = [
        app.settings.clientToken,
        app.settings.subscriptionKey,
        app.settings.couponKey,
        demoLogin.password,
        "wrong-password",
        tokens.access_token,
        tokens.refresh_token,
        refreshed.access_token,
        refreshed.refresh_token,
      ];
      const log = written.join("\n");
      for (const secret of secrets) expect(log).not.toContain(secret);
    } finally {
      // The app closes while the spies are still in place, so shutdown output stays out of the
      // test report. Both steps run after a failure too, which gives later tests their console
      // back.
      await app.close();
      for (const spy of spies) spy.mockRestore();
    }
  });
});
