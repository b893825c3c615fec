/*
 * Tests the content routes on one app shared by the whole suite, which works because the requests
 * only read. The get helper builds the full path and sends the gateway credentials unless a test
 * passes other headers. Expectations are partly fixed, such as the number of stories, and partly
 * read from the app's own demo data, so a change to that data can call for a change here.
 */
import { buildApp, type StandInApp } from "../../app";
import { apiPath, gatewayHeaders } from "../../testSupport";

/**
 * Lists just the fields these tests read; the answers carry more.
 */
type Story = { slug: string; action?: { type: string; value?: string; page?: number }; valid?: { from: string; to: string } };

describe("content routes", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  afterAll(() => app.close());

  // The default headers are worked out at each call, when beforeAll has already set the app.
  const get = (path: string, headers = gatewayHeaders(app)) => app.inject({ method: "GET", url: apiPath(app, path), headers });

  describe("stories", () => {
    it("pages the widget list, newest first, as the stories tab asks for it", async () => {
      const first = (await get("/api/public/v1/widgets/stories?size=10&orderBy=createdAt&orderDir=desc&limit=10&lng=16.4&lat=48.2")).json();
      // Twelve stories at ten a page make two pages, so the first is not the last and the second
      // holds the remaining two.
      expect(first).toMatchObject({ last: false, totalElements: 12, pageable: { pageNumber: 0 } });
      expect(first.content).toHaveLength(10);
      const published = first.content.map((story: { visibleFrom: string }) => story.visibleFrom);
      // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
      // itself. The times sort correctly as text because the year comes first.
      expect(published).toEqual([...published].sort().reverse());

      // Pages count from 0, so page 1 is the second, and leaving the parameter out gives the
      // first.
      const second = (await get("/api/public/v1/widgets/stories?size=10&orderBy=createdAt&orderDir=desc&limit=10&page=1")).json();
      expect(second).toMatchObject({ last: true, pageable: { pageNumber: 1 } });
      expect(second.content).toHaveLength(2);
    });

    it("carries a story action of each type, with and without an offer period", async () => {
      // A limit of 50 is well above the twelve stories, so a single answer holds them all.
      const { content } = (await get("/api/public/v1/widgets/stories?limit=50")).json() as { content: Story[] };
      // A story without an action is counted as "absent", apart from the action type "none", so
      // the demo data has to contain both.
      const types = new Set(content.map((story) => story.action?.type ?? "absent"));
      expect(types).toEqual(new Set(["leaflet", "product", "link", "none", "absent"]));
      const leaflet = content.find((story) => story.action?.type === "leaflet");
      // The id travels as text made of digits, while the page is a number.
      expect(leaflet?.action).toEqual({ type: "leaflet", value: expect.stringMatching(/^\d+$/), page: expect.any(Number) });
      expect(content.find((story) => story.action?.type === "product")?.action?.value).toMatch(/^\d+$/);
      expect(content.find((story) => story.action?.type === "link")?.action?.value).toMatch(/^https:\/\//);
      expect(content.some((story) => story.valid === undefined)).toBe(true);
      expect(content.find((story) => story.valid)?.valid).toEqual({
        from: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00$/),
        to: expect.stringMatching(/^\d{4}-\d\d-\d\dT23:59:59$/),
      });
    });

    it("lists only the stories about a promotion when one is named", async () => {
      const { content } = (await get("/api/public/v1/widgets/stories?limit=50")).json() as { content: Story[] };
      const about = content.find((story) => story.action?.type === "product");
      // The action names the promotion by id but the filter takes a slug, so the demo data is used
      // to get from one to the other.
      const promotion = app.demoData.promotions.find((item) => String(item.id) === about?.action?.value);
      const related = (await get(`/api/public/v1/widgets/stories?size=3&limit=3&promotion=${encodeURIComponent(promotion?.slug ?? "")}`)).json();
      // Without this lower bound an empty list would pass the next check.
      expect(related.content.length).toBeGreaterThan(0);
      expect(related.content.length).toBeLessThanOrEqual(3);
      // An unknown promotion gives an empty list, neither an error nor the unfiltered stories.
      expect((await get("/api/public/v1/widgets/stories?promotion=no-such-promotion")).json().content).toEqual([]);
    });

    it("answers a single story by slug, and 404 for an unknown one", async () => {
      const { content } = (await get("/api/public/v1/widgets/stories?limit=1")).json() as { content: Story[] };
      const single = await get(`/api/public/v1/stories/${content[0].slug}?lng=16.4&lat=48.2`);
      expect(single.statusCode).toBe(200);
      // The single story has to equal its entry in the list field by field, so the two routes must
      // not drift apart.
      expect(single.json()).toEqual(content[0]);
      expect(single.json()).toMatchObject({
        storyCategory: { title: expect.any(String) },
        storyImages: [{ source: expect.stringContaining("/media/") }],
        content: expect.stringContaining("<p>"),
      });
      expect((await get("/api/public/v1/stories/no-such-story")).statusCode).toBe(404);
    });
  });

  describe("content fragments", () => {
    it.each(["app_privacy_terms", "app_imprint", "app_usage_terms", "app_lottery_terms", "app_feedback"])(
      "answers %s under its own key as HTML with a link",
      async (key) => {
        const response = await get(`/api/public/v1/content-fragments/${key}?lng=16.4&lat=48.2`);
        expect(response.statusCode).toBe(200);
        // The answer has to repeat the requested key and hold at least one link with a non-empty
        // address.
        expect(response.json()).toEqual({ key, title: expect.any(String), content: expect.stringMatching(/<a href="[^"]+">/) });
      },
    );

    it("answers 404 for an unknown key", async () => {
      expect((await get("/api/public/v1/content-fragments/app_unknown")).statusCode).toBe(404);
    });
  });

  it("gives the recent lottery winners, newest first, and the next draw after them", async () => {
    const body = (await get("/api/public/v1/lottery/recent-winners?lng=16.4&lat=48.2")).json();
    // toEqual also fails on additional fields, so a new one in the answer has to be added here.
    expect(body.content[0]).toEqual({
      day: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      fullName: expect.any(String),
      amount: expect.any(Number),
      claimed: expect.any(Boolean),
    });
    const days = body.content.map((winner: { day: string }) => winner.day);
    expect(days).toEqual([...days].sort().reverse());
    // Days written year first compare correctly as text, and the first winner is the most recent
    // one.
    expect(body.nextLottery.day > days[0]).toBe(true);
    // A draw may still be due today, hence not strictly later.
    expect(body.nextLottery.day >= app.demoData.today).toBe(true);
    expect(body.nextLottery.amount).toEqual(expect.any(Number));
  });

  it("gives the product groups the promotions are filed under, as the filter screen asks", async () => {
    const body = (await get("/api/public/v1/product-groups?limit=12&lng=16.4&lat=48.2")).json();
    // This expects a last page, so it holds only while there are no more than twelve product
    // groups.
    expect(body).toMatchObject({ last: true, totalElements: app.demoData.productGroups.length });
    expect(body.content).toEqual(app.demoData.productGroups.slice(0, 12));
  });

  it("lists the partner lotteries visible today in one page", async () => {
    const body = (await get("/api/public/v1/external-lotteries?offset=0&limit=50&sort_by=rank&sort_direction=desc&lng=16.4&lat=48.2")).json();
    expect(body.last).toBe(true);
    // Makes sure the loop below has something to check, as it would pass on an empty list.
    expect(body.content.length).toBeGreaterThan(1);
    const today = app.demoData.today;
    for (const lottery of body.content) {
      expect(lottery).toMatchObject({ id: expect.any(Number), title: expect.any(String), targetUrl: expect.stringMatching(/^https:\/\//) });
      expect(lottery.resolutions.large).toContain("/media/");
      // Cutting the time off compares whole days, so a lottery still counts on its first and its
      // last day.
      expect(lottery.visibleFrom.slice(0, 10) <= today && lottery.visibleTo.slice(0, 10) >= today).toBe(true);
    }
  });

  it("lists the industries directly below the prefix", async () => {
    // Unlike the other paths here, this one has no /api/public/v1 part.
    const body = (await get("/industries?limit=12")).json();
    expect(body.content[0]).toEqual({ slug: expect.any(String), title: expect.any(String) });
  });

  it.each([
    "/api/public/v1/widgets/stories",
    "/api/public/v1/content-fragments/app_imprint",
    "/api/public/v1/lottery/recent-winners",
    "/api/public/v1/product-groups",
    "/api/public/v1/external-lotteries",
  ])("refuses %s without the gateway credentials", async (path) => {
    // The empty object is needed: leaving the argument out would bring the default credentials
    // back.
    expect((await get(path, {})).statusCode).toBe(403);
  });
});
