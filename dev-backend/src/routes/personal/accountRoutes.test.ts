/*
 * Drives the account routes through a running app's injected HTTP requests: register, profile
 * change and deletion, password change, reset request and newsletter subscription. Requests go
 * through `send`, and effects are then read back by other routes, mostly a password grant or a
 * profile read, so a status alone is seldom the whole proof. The tests share the `app` variable,
 * which is rebuilt before each one, so a test may rename or delete the demo user without harm to
 * the next. Tokens belong to the app that issued them and are fetched anew per test.
 */
import { buildApp, type StandInApp } from "../../app";
import type { TokenResponse } from "../../auth/tokenRoutes";
import { apiPath, demoLogin, gatewayHeaders, getProfile, requestTokens, signIn } from "../../testSupport";

/**
 * Passes every check of the register route, so a refusal test can spread one bad field over it and
 * know what caused the answer. The password has 9 characters, three of them digits, against a rule
 * of 8 with one digit.
 */
const newUser = {
  firstName: "Erna",
  lastName: "Berger",
  email: "erna@vevadazoziv.test",
  password: "geheim123",
  terms_confirmed: true,
  newsletter_signup: true,
  zelk_newsletter_signup: false,
};

let app: StandInApp;
beforeEach(() => {
  app = buildApp();
});
afterEach(() => app.close());

/**
 * Without `accessToken` the request carries the gateway headers alone, which is how the anonymous
 * cases are made. The raw response comes back unchecked, so each caller must assert the status
 * itself.
 */
function send(method: "POST" | "PUT" | "PATCH" | "DELETE", path: string, payload?: object, accessToken?: string) {
  const headers = gatewayHeaders(app);
  if (accessToken !== undefined) headers.authorization = `Bearer ${accessToken}`;
  return app.inject({ method, url: apiPath(app, path), headers, payload });
}

/**
 * Returns the response rather than the tokens, since many tests expect a 401 here as proof that an
 * old address or password has stopped working.
 */
const passwordGrant = (email: string, password: string) =>
  requestTokens(app, { email, password, grant_type: "password", username: email });

describe("register", () => {
  it("creates a user who can sign in at once, without the newsletter", async () => {
    const registered = await send("POST", "/api/public/v1/register", newUser);
    expect(registered.statusCode).toBe(201);
    expect(registered.json()).toEqual({ status: "registered" });

    const tokens = (await passwordGrant(newUser.email, newUser.password)).json<TokenResponse>();
    const profile = await getProfile(app, tokens.access_token);
    // `newsletter` is false although `newUser` asks for the sign-up: the route stores false
    // whatever the body says, and only the subscribe route turns the flag on.
    expect(profile.json()).toEqual({ email: newUser.email, firstName: "Erna", lastName: "Berger", newsletter: false });
  });

  // Each row breaks one rule only. "geheimnis" has 9 characters, so just the digit is lacking;
  // "ab1" has its digit, so just the length fails.
  it.each([
    ["a taken e-mail address, in any case", { email: "DEMO@vevadazoziv.test" }, 409],
    ["a password without a digit", { password: "geheimnis" }, 400],
    ["a password under 8 characters", { password: "ab1" }, 400],
    ["unconfirmed terms", { terms_confirmed: false }, 422],
    ["no first name", { firstName: "" }, 422],
    ["an address without a domain", { email: "erna@" }, 422],
  ])("refuses %s with %i", async (_case, change, status) => {
    const response = await send("POST", "/api/public/v1/register", { ...newUser, ...change });
    expect(response.statusCode).toBe(status);
    expect(JSON.stringify(response.json())).not.toContain(newUser.password);
  });
});

describe("profile change and deletion", () => {
  let tokens: TokenResponse;
  beforeEach(async () => {
    tokens = await signIn(app);
  });

  it("changes names and e-mail address; the new address signs in", async () => {
    const profile = (await getProfile(app, tokens.access_token)).json();
    // Sends the whole profile back with two fields edited, as the app does. `lastName` goes along
    // unchanged and must come out as it was.
    const changed = await send("PUT", "/api/v1/profile", { ...profile, firstName: "Dora", email: "dora@vevadazoziv.test" }, tokens.access_token);
    expect(changed.statusCode).toBe(200);
    expect(changed.json()).toEqual({ email: "dora@vevadazoziv.test", firstName: "Dora", lastName: "Nutzer", newsletter: false });
    expect((await passwordGrant("dora@vevadazoziv.test", demoLogin.password)).statusCode).toBe(200);
    expect((await passwordGrant(demoLogin.email, demoLogin.password)).statusCode).toBe(401);
  });

  it("answers 409 for another user's address", async () => {
    await send("POST", "/api/public/v1/register", newUser);
    // A body with the address alone is enough: absent names fall back to the stored ones, so the
    // 409 can only come from the address having another owner.
    const response = await send("PUT", "/api/v1/profile", { email: newUser.email }, tokens.access_token);
    expect(response.statusCode).toBe(409);
  });

  it.each([
    ["PUT", "/api/v1/profile"],
    ["DELETE", "/api/v1/profile?confirmRemoval=true&removeNewsletters=false"],
    ["PATCH", "/api/v1/profile/set-password"],
  ] as const)("answers %s %s without a token with 401", async (method, path) => {
    // The DELETE path already carries its confirmation, so the missing token is what gets refused,
    // not the query.
    expect((await send(method, path, method === "DELETE" ? undefined : {})).statusCode).toBe(401);
  });

  it("deletes the account only with confirmRemoval, after which its token and password are dead", async () => {
    // The refusal must leave the account untouched; the same token deletes it in the next request.
    const unconfirmed = await send("DELETE", "/api/v1/profile?removeNewsletters=true", undefined, tokens.access_token);
    expect(unconfirmed.statusCode).toBe(422);

    const deleted = await send("DELETE", "/api/v1/profile?confirmRemoval=true&removeNewsletters=false", undefined, tokens.access_token);
    expect(deleted.statusCode).toBe(200);
    expect((await getProfile(app, tokens.access_token)).statusCode).toBe(401);
    expect((await passwordGrant(demoLogin.email, demoLogin.password)).statusCode).toBe(401);
  });
});

describe("set-password", () => {
  const path = "/api/v1/profile/set-password";

  // The route checks the old password first, then the strength, then the repeat. The last two rows
  // therefore send the right old password, and the last one a strong new one, or they would stop
  // at an earlier check.
  it.each([
    ["a wrong old password", { oldPassword: "falsch123", password: "neues1234", repeatPassword: "neues1234" }, 401],
    ["a weak new password", { oldPassword: demoLogin.password, password: "kurz1", repeatPassword: "kurz1" }, 400],
    ["a repeat that differs", { oldPassword: demoLogin.password, password: "neues1234", repeatPassword: "neues12345" }, 422],
  ])("refuses %s with %i and keeps the old password", async (_case, body, status) => {
    const tokens = await signIn(app);
    expect((await send("PATCH", path, body, tokens.access_token)).statusCode).toBe(status);
    expect((await passwordGrant(demoLogin.email, demoLogin.password)).statusCode).toBe(200);
  });

  it("replaces the password", async () => {
    const tokens = await signIn(app);
    const body = { oldPassword: demoLogin.password, password: "neues1234", repeatPassword: "neues1234" };
    // The new password is tried as well as the old, since a 200 here would not show that the
    // stored one was replaced.
    expect((await send("PATCH", path, body, tokens.access_token)).statusCode).toBe(200);
    expect((await passwordGrant(demoLogin.email, "neues1234")).statusCode).toBe(200);
    expect((await passwordGrant(demoLogin.email, demoLogin.password)).statusCode).toBe(401);
  });
});

describe("password reset and newsletters", () => {
  it.each([demoLogin.email, "nobody@vevadazoziv.test"])("answers a reset request for %s alike", async (email) => {
    const response = await send("POST", "/api/public/v1/password-reset/request", { email });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: "requested" });
  });

  type Caller = "nobody" | "the owner" | "another user" | "a stale token";
  const NEWSLETTERS = "/api/public/v1/newsletters/subscribe";
  const subscribe = (standardNewsletters: string[], accessToken?: string) =>
    send("POST", NEWSLETTERS, { email: demoLogin.email, firstname: "Demo", lastname: "Nutzer", standardNewsletters }, accessToken);

  // For "another user" this also registers `newUser`, so it can run once per app: a second call
  // would find the address taken.
  async function tokenOf(caller: Caller, owner: TokenResponse): Promise<string | undefined> {
    if (caller === "nobody") return undefined;
    if (caller === "the owner") return owner.access_token;
    // No sign-in issued this text, so the route finds no user for it and treats the caller like
    // one without a token.
    if (caller === "a stale token") return "expired-or-unknown";
    await send("POST", "/api/public/v1/register", newUser);
    return (await passwordGrant(newUser.email, newUser.password)).json<TokenResponse>().access_token;
  }

  // The demo user's flag starts as given; `after` is the flag once the call is answered.
  it.each<[Caller, boolean, string[], number, boolean]>([
    ["nobody", false, ["VEVADAZOZIV_GENERAL", "ZELK"], 200, true],
    ["nobody", true, ["ZELK"], 200, true],
    ["nobody", true, [], 401, true],
    ["a stale token", true, [], 401, true],
    ["another user", true, [], 403, true],
    ["another user", false, ["ZELK"], 200, true],
    ["the owner", true, [], 200, false],
    ["the owner", false, ["ZELK"], 200, true],
  ])("lets %s (flag %s) send %j: %i, and the flag is then %s", async (caller, before, lists, status, after) => {
    const owner = await signIn(app);
    // The flag starts false, so only rows that begin with true need this step, made as the owner
    // through the same route.
    if (before) expect((await subscribe(["ZELK"], owner.access_token)).statusCode).toBe(200);

    const response = await subscribe(lists, await tokenOf(caller, owner));
    expect(response.statusCode).toBe(status);
    // A 401 must carry the bearer challenge; the 403 for a known but wrong user is a plain error
    // without this check.
    if (status === 401) expect(response.headers["www-authenticate"]).toContain("invalid_token");
    // Read with the owner's token, whoever made the call, because the flag at stake is the demo
    // user's.
    expect((await getProfile(app, owner.access_token)).json().newsletter).toBe(after);
  });

  it("takes an anonymous subscription for an address without an account and tells nothing about accounts", async () => {
    const known = await subscribe(["ZELK"]);
    const unknown = await send("POST", NEWSLETTERS, { email: "nobody@vevadazoziv.test", standardNewsletters: ["ZELK"] });
    expect(unknown.statusCode).toBe(known.statusCode);
    expect(unknown.json()).toEqual(known.json());
  });

  // The last row sends an empty list anonymously, which would be a 401 for a valid address; 422
  // shows that the address is checked first.
  it.each([
    ["an unknown list", { email: demoLogin.email, standardNewsletters: ["SPAM"] }],
    ["no list", { email: demoLogin.email }],
    ["no e-mail address", { standardNewsletters: [] }],
  ])("refuses %s with 422", async (_case, body) => {
    expect((await send("POST", "/api/public/v1/newsletters/subscribe", body)).statusCode).toBe(422);
  });
});
