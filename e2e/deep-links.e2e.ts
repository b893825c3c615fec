/*
 * Opens the app by URL and checks which screen each link lands on. Slugs and ids mostly come from
 * the backend's own lists, read through the `request` fixture before navigation, so the links
 * follow whatever data the backend serves. The table of cases drives one loop: a case builds its
 * path, the page goes there, and the case then asserts on the result. The second group switches a
 * fault on for a single story request and follows the placeholder through waiting, failure, retry
 * and close.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";
import { defaultSettings } from "../dev-backend/src/settings";
import { apiJson, backend, couponJson, recordedRequests } from "./support/standIn";

type Page1<T> = { content: T[] };
type Slugged = { slug: string; title: string };
type CashbackEntry = { coupon: { id: number } };

/**
 * The API calls made by the tests and the geolocation given to the browser both use this position,
 * so the two ask about the same place.
 */
const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const near = `lat=${VIENNA.latitude}&lng=${VIENNA.longitude}`;

/**
 * Takes the head of the list without a check: an empty `content` makes the later read of `.slug`
 * throw, which fails the test before any navigation.
 */
const firstLeaflet = async (request: APIRequestContext) => (await apiJson<Page1<Slugged>>(request, `/api/public/v1/leaflets/nearby?${near}`)).content[0];
const firstPromotion = async (request: APIRequestContext) => (await apiJson<Page1<Slugged>>(request, `/api/public/v1/promotions?${near}`)).content[0];
const firstStory = async (request: APIRequestContext) => (await apiJson<Page1<Slugged>>(request, "/api/public/v1/widgets/stories")).content[0];
/**
 * The coupon file is a bare array rather than an object with `content`, and the id sits one level
 * down in `coupon`.
 */
const firstCashbackId = async (request: APIRequestContext) => (await couponJson<CashbackEntry[]>(request, "/coupons/cashback.json"))[0].coupon.id;

/**
 * Returns the assertion's promise, so a caller has to await it; it retries until the tab reports
 * itself selected.
 */
const selected = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute("aria-selected", "true");

/** The order of the last result search that reached the stand-in. */
async function lastSearchOrder(request: APIRequestContext): Promise<string | null | undefined> {
  // The result is undefined while no search has been recorded and null when the last one carried
  // no `sort`. Neither equals an expected order, so a poll on it keeps waiting. The base passed to
  // `URL` lets a recorded address without a host be parsed too.
  const search = (await recordedRequests(request)).filter((entry) => entry.path.endsWith("/api/public/v2/search")).at(-1);
  return search ? new URL(search.url, backend).searchParams.get("sort") : undefined;
}

type LinkCase = {
  name: string;
  /** The path of the link, with what it names taken from the stand-in's data. */
  path: (request: APIRequestContext) => Promise<string>;
  /**
   * Gets `request` as well, because some cases look up the expected title or the recorded search
   * once the page is open.
   */
  opened: (page: Page, request: APIRequestContext) => Promise<void>;
};

const cases: LinkCase[] = [
  {
    name: "a leaflet at a page",
    path: async (request) => `/l/${(await firstLeaflet(request)).slug}/#3`,
    opened: async (page) => {
      // Anchored at both ends, so "3 / 12" passes while "13 / 20" does not.
      await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toHaveText(/^3 \/ \d+$/);
    },
  },
  {
    name: "a promotion",
    path: async (request) => `/p/${(await firstPromotion(request)).slug}`,
    opened: async (page, request) => {
      const viewer = page.getByTestId("promotion-viewer");
      await expect(viewer).toBeVisible();
      // The list is read a second time here, so the check relies on the backend still putting the
      // same promotion first as when the path was built.
      await expect(viewer.getByText((await firstPromotion(request)).title).first()).toBeVisible();
    },
  },
  {
    name: "a story",
    path: async (request) => `/story/${(await firstStory(request)).slug}`,
    opened: async (page, request) => {
      const story = page.getByTestId("story-scroll");
      await expect(story).toBeVisible();
      await expect(story.getByText((await firstStory(request)).title).first()).toBeVisible();
    },
  },
  {
    name: "the stories",
    path: async () => "/stories/",
    opened: async (page) => {
      // There are two levels of tabs: the section is the `tab-` id and the list within it the
      // `top-tab-` id. Both must be selected for the link to count as opened.
      await selected(page, "tab-Aktionen");
      await selected(page, "top-tab-Stories");
    },
  },
  {
    name: "the promotions",
    path: async () => "/aktionen/",
    opened: async (page) => {
      await selected(page, "tab-Aktionen");
      await selected(page, "top-tab-Aktionen");
    },
  },
  {
    name: "the weekly winner",
    path: async () => "/vevadazoziv-der-woche/",
    opened: async (page) => {
      await expect(page.getByTestId("lottery-scroll")).toBeVisible();
    },
  },
  {
    name: "a search for a term",
    // The term is part of the path, with no question mark before `query=`.
    path: async () => "/suche/query=Milch",
    opened: async (page, request) => {
      const searchPage = page.getByTestId("search-page-screen");
      await expect(searchPage.getByRole("textbox", { name: "Suchen" })).toHaveValue("Milch");
      await expect(searchPage.getByTestId("search-page-heading")).toHaveText(/^\d+ Ergebnisse für Milch$/);
      // The link names no order, so this pins the one the app asks for by itself. It is polled
      // because the record is read from the backend, apart from what the page has drawn.
      await expect.poll(() => lastSearchOrder(request)).toBe("score,desc");
    },
  },
  {
    name: "a search for a term in a chosen order",
    path: async () => "/suche/query=Milch&sort=price,asc",
    opened: async (page, request) => {
      const searchPage = page.getByTestId("search-page-screen");
      await expect(searchPage.getByTestId("search-page-heading")).toHaveText(/^\d+ Ergebnisse für Milch$/);
      await expect.poll(() => lastSearchOrder(request)).toBe("price,asc");
    },
  },
  {
    name: "a cashback coupon",
    path: async (request) => `/cb/${await firstCashbackId(request)}`,
    opened: async (page) => {
      await expect(page.getByTestId("cashback-detail")).toBeVisible();
    },
  },
  {
    name: "the cashback list",
    path: async () => "/cashback/",
    opened: async (page) => {
      await selected(page, "tab-Aktionen");
      await selected(page, "top-tab-Cashback");
    },
  },
];

test.use({ permissions: ["geolocation"], geolocation: VIENNA });

test.beforeEach(async ({ page, request }) => {
  // The stalled-request test below ends with its fault still switched on, so the reset has to come
  // before the next test loads a page.
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

for (const linkCase of cases) {
  test(`a link to ${linkCase.name} opens its screen`, async ({ page, request }) => {
    // The path is resolved inside the test because the `request` fixture does not exist while the
    // table is being built.
    await page.goto(await linkCase.path(request));
    await linkCase.opened(page, request);
  });
}

test.describe("a story link whose story cannot be shown at once", () => {
  const faults = `${backend}/__dev/faults`;
  // The lookahead drops ids such as "leaflet-item-cover-x" and keeps "leaflet-item-some-slug", so
  // only a real tile proves that the feed is drawn.
  const leafletTiles = (page: Page) => page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/);

  /** The page's stand-in while there is no story: a bar whose close leads back to the home feed. */
  async function closeLeadsHome(page: Page) {
    const bar = page.getByTestId("story-placeholder");
    await bar.getByRole("button", { name: "Schließen" }).click();
    await expect(leafletTiles(page).first()).toBeVisible();
    await expect(page.getByTestId("story-placeholder")).toHaveCount(0);
  }

  test("waits, then tells the failure with a retry that brings the story once the backend is back", async ({ page, request }) => {
    const story = await firstStory(request);
    const path = `${defaultSettings.prefix}/api/public/v1/stories/${story.slug}`;
    // The delay of 1500 ms keeps the request open long enough for the spinner to be seen before
    // the 500 arrives. The switch must be set before the page is opened.
    await request.post(faults, { data: { path, status: 500, latencyMs: 1500 } });
    await page.goto(`/story/${story.slug}/`);

    const placeholder = page.getByTestId("story-placeholder");
    await expect(placeholder.getByTestId("info-message-spinner")).toBeVisible();
    await expect(placeholder.getByRole("button", { name: "Schließen" })).toBeVisible();
    await expect(placeholder.getByTestId("load-error-text")).toContainText("Konnte nicht geladen werden");
    // Checked a second time on purpose: the close has to be there while loading and again once the
    // failure is told.
    await expect(placeholder.getByRole("button", { name: "Schließen" })).toBeVisible();

    // The fault is lifted by the same path it was set with, and before the click, since a retry
    // under the fault would fail again.
    await request.delete(faults, { params: { path } });
    await placeholder.getByRole("button", { name: "Nochmal versuchen..." }).click();
    await expect(page.getByTestId("story-scroll").getByText(story.title).first()).toBeVisible();
  });

  for (const [name, link] of [
    ["an unknown story", "/story/keine-solche-story/"],
    ["no story at all", "/story/"],
  ] as const) {
    test(`a link to ${name} says the story does not exist, and its close leads home`, async ({ page }) => {
      await page.goto(link);
      await expect(page.getByTestId("story-placeholder").getByText("Story konnte nicht gefunden werden.")).toBeVisible();
      // An absence check passes at once on a page that is still loading, so it counts only after
      // the message above has appeared.
      await expect(page.getByRole("button", { name: "Nochmal versuchen..." })).toHaveCount(0);
      await closeLeadsHome(page);
    });
  }

  test("under a stalled request, the close leads home", async ({ page, request }) => {
    const story = await firstStory(request);
    // There is no status here, only a delay of 20 seconds, so the close is pressed while the story
    // request is still open.
    await request.post(faults, { data: { path: `${defaultSettings.prefix}/api/public/v1/stories/${story.slug}`, latencyMs: 20000 } });
    await page.goto(`/story/${story.slug}/`);
    await expect(page.getByTestId("story-placeholder").getByTestId("info-message-spinner")).toBeVisible();
    await closeLeadsHome(page);
  });
});
