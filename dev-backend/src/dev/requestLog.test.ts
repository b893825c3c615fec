/*
 * Checks what the request log keeps and what it hides. Requests are sent to an app built for each
 * test and read back through the control route, which is not logged itself, so reading does not
 * change the result. The masking tests look both for secrets that must be gone and for ordinary
 * values that must remain.
 */
import { buildApp, type StandInApp } from "../app";
import { apiPath, demoLogin, gatewayHeaders, signIn } from "../testSupport";
import type { RecordedRequest } from "./requestLog";

describe("recorded requests", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp();
  });
  afterEach(() => app.close());

  const recorded = async (): Promise<RecordedRequest[]> =>
    (await app.inject({ method: "GET", url: "/__dev/requests" })).json().requests;

  it("keep method, path and the standard headers, with credential values masked", async () => {
    const tokens = await signIn(app);
    await app.inject({
      method: "GET",
      url: apiPath(app, "/api/v1/profile?lng=16.4&lat=48.2"),
      headers: {
        "content-type": "application/json",
        accept: "application/json",
        ...gatewayHeaders(app),
        "accept-currency": "EUR",
        "accept-language": "de",
        authorization: `Bearer ${tokens.access_token}`,
      },
    });

    // Entries come in order of arrival, so the sign-in made by signIn is first.
    const [signInRequest, profileRequest] = await recorded();
    expect(signInRequest).toMatchObject({ method: "POST", path: apiPath(app, "/api/v1/auth/token") });
    // A partial match, because the request may carry further headers such as host. `path` drops
    // the query while `url` keeps it, and the bearer keeps its scheme so a test can still see
    // which kind was sent.
    expect(profileRequest).toMatchObject({
      method: "GET",
      path: apiPath(app, "/api/v1/profile"),
      url: apiPath(app, "/api/v1/profile?lng=16.4&lat=48.2"),
      headers: {
        "content-type": "application/json",
        accept: "application/json",
        "x-client-token": "***",
        "ocp-apim-subscription-key": "***",
        "accept-currency": "EUR",
        "accept-language": "de",
        authorization: "Bearer ***",
      },
    });
  });

  it("never hold a credential, a password or a coupon-service key", async () => {
    const tokens = await signIn(app);
    await app.inject({
      method: "GET",
      url: `/coupies/api.php/coupons/cashback.json?api_level=6&key=${app.settings.couponKey}&partner_token=device-42`,
    });
    // The token is sent without a scheme on purpose: with no space in the value there is no scheme
    // to keep, and the whole value must be masked.
    await app.inject({ method: "GET", url: apiPath(app, "/api/v1/profile"), headers: { authorization: tokens.access_token } });

    // Searches the entire log as text, so a secret is found in whichever field it turns up.
    const text = JSON.stringify(await recorded());
    for (const secret of [app.settings.clientToken, app.settings.subscriptionKey, app.settings.couponKey, "device-42", demoLogin.password, tokens.access_token]) {
      expect(text).not.toContain(secret);
    }
    // Shows that the values were masked in place and that harmless parameters survive; an empty
    // log would pass the loop above.
    expect(text).toContain("?api_level=6&key=***&partner_token=***");
  });

  // "%6Bey" decodes to "key" and "partner%5Ftoken" to "partner_token". Names are decoded only to
  // judge them, so the logged address keeps the spelling that was sent.
  it.each([
    ["an escaped letter", "%6Bey", "partner_token"],
    ["every letter escaped", "%6B%65%79", "partner%5Ftoken"],
    ["an escaped underscore", "key", "partner%5ftoken"],
  ])("mask a coupon-service key whose name has %s", async (_case, keyName, tokenName) => {
    const response = await app.inject({
      method: "GET",
      url: `/coupies/api.php/coupons/cashback.json?api_level=6&${keyName}=${app.settings.couponKey}&${tokenName}=device-42`,
    });
    // 200 means the route itself understood the escaped key name, which is why the log has to
    // decode names as well.
    expect(response.statusCode).toBe(200);
    const [entry] = await recorded();
    expect(entry.url).toBe(`/coupies/api.php/coupons/cashback.json?api_level=6&${keyName}=***&${tokenName}=***`);
  });

  // Names the app never sends, as another client would: the log masks them all the same.
  it("mask every query value and header whose name carries a secret, and keep the others", async () => {
    // Names are split into words before they are judged: "apiKey" gives "api" and "key",
    // "sessionId" gives "session" and "id", and both hold a secret word. "x-request-id" has none
    // and keeps its value.
    await app.inject({
      method: "GET",
      url: apiPath(app, "/api/public/v1/vendors/?password=p1&access_token=a1&refresh_token=r1&token=t1&apiKey=k1&client_secret=s1&sessionId=i1&size=12&sort=title"),
      headers: { "x-api-key": "k2", "x-auth-token": "t2", "x-csrf-token": "c2", "x-request-id": "kept", accept: "application/json" },
    });
    const [entry] = await recorded();
    expect(entry.url).toBe(apiPath(app, "/api/public/v1/vendors/?password=***&access_token=***&refresh_token=***&token=***&apiKey=***&client_secret=***&sessionId=***&size=12&sort=title"));
    expect(entry.headers).toMatchObject({ "x-api-key": "***", "x-auth-token": "***", "x-csrf-token": "***", "x-request-id": "kept", accept: "application/json" });
  });

  it("keep requests that met a fault, but not those of the control routes", async () => {
    const path = apiPath(app, "/api/public/v1/sessions");
    app.faults.set(path, { drop: true });
    // The request gets no answer and must still be listed below, so recording has to happen before
    // the fault acts.
    await expect(app.inject({ method: "POST", url: path })).rejects.toThrow();
    await app.inject({ method: "GET", url: "/__dev/faults" });

    expect((await recorded()).map((request) => request.path)).toEqual([path]);
  });

  it.each([
    ["DELETE /__dev/requests", "DELETE", "/__dev/requests"],
    ["POST /__dev/reset", "POST", "/__dev/reset"],
  ] as const)("are emptied by %s", async (_case, method, url) => {
    await app.inject({ method: "GET", url: apiPath(app, "/api/public/v1/vendors/") });
    // Makes sure there is something to empty; otherwise the last check could pass without the
    // route doing anything.
    expect(await recorded()).toHaveLength(1);
    await app.inject({ method, url });
    expect(await recorded()).toEqual([]);
  });
});
