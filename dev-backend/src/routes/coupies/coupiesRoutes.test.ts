/*
 * Checks the coupon service through injected requests: its two lists, its HTML pages, the
 * parameters it demands and what the request log keeps of them. The tests share one app because
 * they only read coupons; the one that inspects the request log clears it first. Coupon ids and
 * titles are taken from the list answers, so the tests do not depend on particular demo coupons.
 */
import { buildApp, type StandInApp } from "../../app";
import { escapeHtml } from "./couponPages";

/**
 * Written in lower case because Node gives incoming header names in lower case, and the lookup
 * below is by exact name.
 */
const CREDENTIAL_HEADERS = ["x-client-token", "ocp-apim-subscription-key", "authorization"];

describe("coupon service", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // An override of undefined drops the parameter, while an empty string sends it without a value.
  // With key undefined the result is api_level=6&partner_token=device-42. Values are not
  // URL-encoded, so overrides must not contain characters such as & or #.
  const query = (overrides: Record<string, string | undefined> = {}) => {
    const values: Record<string, string | undefined> = { api_level: "6", key: app.settings.couponKey, partner_token: "device-42", ...overrides };
    return Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}=${value}`)
      .join("&");
  };
  const get = (path: string, overrides: Record<string, string | undefined> = {}) =>
    app.inject({ method: "GET", url: `${app.settings.couponPrefix}/api.php${path}?${query(overrides)}` });

  it.each(["/coupons/cashback.json", "/coupons/feed.json"])("answers %s as a bare list of coupons", async (path) => {
    const response = await get(path);
    expect(response.statusCode).toBe(200);
    const list = response.json();
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list) {
      // Further fields are allowed. The priority has to be text made of digits, and created_at
      // needs a numeric offset such as +02:00; a trailing Z would fail.
      expect(entry.coupon).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          title: expect.any(String),
          image: expect.stringContaining("/media/"),
          images_info: expect.arrayContaining([expect.stringContaining("/media/")]),
          priority: expect.stringMatching(/^\d+$/),
          created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
          expires: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        }),
      );
    }
  });

  it("gives the feed other coupons than the cashback list, created in between them", async () => {
    const ids = async (path: string) => (await get(path)).json().map((entry: { coupon: { id: number } }) => entry.coupon.id);
    const dates = async (path: string) =>
      (await get(path)).json().map((entry: { coupon: { created_at: string } }) => Date.parse(entry.coupon.created_at));
    const list = await ids("/coupons/cashback.json");
    expect((await ids("/coupons/feed.json")).some((id: number) => list.includes(id))).toBe(false);
    const listDates = await dates("/coupons/cashback.json");
    const feedDates = await dates("/coupons/feed.json");
    // At least one feed coupon must lie strictly between the oldest and the newest cashback
    // coupon, so that merging both lists by date mixes them.
    expect(feedDates.some((date: number) => date > Math.min(...listDates) && date < Math.max(...listDates))).toBe(true);
  });

  // A wrong or absent key ends in 403, whereas the service's own parameters give 400. An empty
  // partner token counts as absent.
  it.each([
    ["a wrong key", { key: "wrong" }, 403],
    ["no key", { key: undefined }, 403],
    ["another API level", { api_level: "5" }, 400],
    ["no API level", { api_level: undefined }, 400],
    ["no partner token", { partner_token: undefined }, 400],
    ["an empty partner token", { partner_token: "" }, 400],
  ])("refuses %s", async (_case, overrides, status) => {
    expect((await get("/coupons/cashback.json", overrides)).statusCode).toBe(status);
  });

  it("serves a coupon's page and the account page as HTML, and a missing coupon as 404", async () => {
    const [first] = (await get("/coupons/cashback.json")).json();
    const page = await get(`/coupons/${first.coupon.id}.html`);
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    // The page holds the escaped title, so comparing with the raw one would fail for a title
    // containing &.
    expect(page.body).toContain(`<h1>${escapeHtml(first.coupon.title)}</h1>`);

    const account = await get("/user/me.html");
    expect(account.headers["content-type"]).toMatch(/^text\/html/);
    expect(account.body).toContain("Mein Cashback-Konto");
    // The partner token is part of this request's query, and the page must not repeat it.
    expect(account.body).not.toContain("device-42");

    // Relies on no demo coupon having the id 1.
    const missing = await get("/coupons/1.html");
    expect(missing.statusCode).toBe(404);
    expect(missing.headers["content-type"]).toMatch(/^text\/html/);
  });

  it("works without any backend credential, and the request log keeps the key and token out", async () => {
    // Without this the first logged entry could belong to an earlier test.
    app.requestLog.clear();
    expect((await get("/coupons/cashback.json")).statusCode).toBe(200);
    const [logged] = app.requestLog.list();
    expect(CREDENTIAL_HEADERS.filter((name) => name in logged.headers)).toEqual([]);
    expect(logged.url).not.toContain(app.settings.couponKey);
    expect(logged.url).not.toContain("device-42");
  });

  it("escapes text placed into its pages", () => {
    // The & of an inserted entity must not be escaped again: < becomes &lt; and not &amp;lt;.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;");
  });
});
