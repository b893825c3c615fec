/*
 * Checks the lottery sign-up route by injected requests: one sign-up per address, the required
 * fields, and the loss of all sign-ups on a state reset. Each test gets its own app, so the shared
 * `entry` counts as new every time.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

const entry = { firstName: "Erna", lastName: "Berger", email: "erna@vevadazoziv.test", terms_confirmed: true };

let app: StandInApp;
beforeEach(() => {
  app = buildApp();
});
afterEach(() => app.close());

const subscribe = (payload: object) =>
  app.inject({ method: "POST", url: apiPath(app, "/api/public/v1/lottery/subscribe"), headers: gatewayHeaders(app), payload });

describe("lottery sign-up", () => {
  it("answers a non-empty record once, then 409 for the same address in any case", async () => {
    const first = await subscribe(entry);
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ status: "subscribed" });
    expect((await subscribe({ ...entry, email: "ERNA@vevadazoziv.test" })).statusCode).toBe(409);
  });

  // The blank name must count as missing, and the undefined address drops out of the JSON body
  // altogether.
  it.each([
    ["unconfirmed terms", { terms_confirmed: false }],
    ["no first name", { firstName: " " }],
    ["no e-mail address", { email: undefined }],
  ])("refuses %s with 422", async (_case, change) => {
    expect((await subscribe({ ...entry, ...change })).statusCode).toBe(422);
  });

  it("forgets the sign-ups with the reset", async () => {
    await subscribe(entry);
    // Without the reset the second sign-up would get 409.
    app.resetState();
    expect((await subscribe(entry)).statusCode).toBe(201);
  });
});
