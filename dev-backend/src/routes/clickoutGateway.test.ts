import { buildApp, type StandInApp } from "../app";

const APP = "http://localhost:9000/";

// No request carries the API's credentials: the gateway is a page of the website.
describe("click-out gateway", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp({ appUrl: APP });
  });
  afterEach(() => app.close());

  const open = (target: string) => app.inject({ method: "GET", url: `/servus/?url=${encodeURIComponent(target)}` });

  it.each([
    "https://www.billa.example/angebote/butter-250-g",
    "https://reisen.example.com/gewinnspiel/salzburg?ref=app",
    "https://www.example.com/agb",
    "http://localhost:9000/agb",
    "mailto:kontakt@example.com?subject=Hallo",
  ])("forwards to %s", async (target) => {
    const response = await open(target);
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe(new URL(target).href);
  });

  it.each([
    "https://evil.test/phish",
    "https://example.com.evil.test/",
    "https://www.example.com@evil.test/",
    "https://user:pw@www.example.com/",
    "javascript:alert(1)",
    "data:text/html,hi",
    "mailto:someone@evil.test",
    "//evil.test/",
    "/agb",
    "http://localhost:9001/",
  ])("refuses %s without any redirect", async (target) => {
    const response = await open(target);
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it("refuses a request without a target or with two", async () => {
    expect((await app.inject({ method: "GET", url: "/servus/" })).statusCode).toBe(400);
    const twice = await app.inject({ method: "GET", url: "/servus/?url=https%3A%2F%2Fwww.example.com%2F&url=https%3A%2F%2Fevil.test%2F" });
    expect(twice.statusCode).toBe(400);
  });
});
