/*
 * Drives the app through a first start after an update and through returns from the background,
 * against a backend that records requests and serves a remote config. The tests bend three things
 * the app looks at: device storage before load, the page's clock, and the document's visibility.
 * Whether the feed was fetched again is judged by counting recorded requests before and after an
 * absence, so the reset ahead of each test gives every count a fresh start. Init scripts and the
 * clock have to be in place before the first navigation.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";
import { backend, recordedRequests } from "./support/standIn";

const LEAFLETS_NEARBY = "/api/public/v1/leaflets/nearby";
const NEWS = { title: "Neu in dieser Version", description: "Stories sind da." };

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  // The remote config is cleared by a call of its own, so each test starts without news unless it
  // puts some there itself.
  await request.delete(`${backend}/remote-config`);
  await skipConsent(page);
});
// Clears the config after the test as well, so news set here does not greet the app in tests that
// come later.
test.afterEach(async ({ request }) => request.delete(`${backend}/remote-config`));

/** The real leaflet tiles of the home feed, not the skeletons or the parts of a tile. */
const leafletTiles = (page: Page) => page.getByTestId(/^leaflet-item-(?!cover-|body-|sticker-|placeholder)/);

/**
 * Matches on the end of the path, so whatever prefix the API is served under makes no difference
 * to the count.
 */
const feedRequests = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((entry) => entry.path.endsWith(LEAFLETS_NEARBY)).length;

test("the news of this version shows once after an update, and not after a reload", async ({ page, request }) => {
  // The value of update_info is itself a JSON string inside the JSON body, hence the inner
  // stringify; its key is the version the news belongs to.
  await request.put(`${backend}/remote-config`, { data: { update_info: JSON.stringify({ "2.1": NEWS }) } });
  // The device ran an older version before; written once, so the reload finds what the app wrote.
  await page.addInitScript(() => {
    if (localStorage.getItem("first_install_version") === null) localStorage.setItem("first_install_version", "2");
  });

  await page.goto("/");
  const popup = page.getByTestId("update-info-popup");
  await expect(popup).toBeVisible();
  await expect(popup.getByText(NEWS.title)).toBeVisible();
  await expect(popup.getByText(NEWS.description)).toBeVisible();
  await popup.getByRole("button", { name: "Wow, OK!" }).click();
  await expect(popup).toHaveCount(0);

  // The wait is set up before the reload, because an answer arriving before anyone listens would
  // be missed and the test would hang until its timeout.
  const configRead = page.waitForResponse((answer) => answer.url().endsWith("/remote-config"));
  await page.reload();
  await configRead;
  await expect(leafletTiles(page).first()).toBeVisible();
  // The news would open right after the remote config arrived; give it that moment.
  await page.waitForTimeout(1000);
  await expect(popup).toHaveCount(0);
});

/** The browser tab goes to the background or comes back, as the app sees it through the page's visibility. */
async function setVisibility(page: Page, state: "hidden" | "visible") {
  await page.evaluate((visibility) => {
    // Defines own properties on the document that shadow the browser's getters. They must be
    // configurable: the tests call this twice on one page, first hidden and then visible, and the
    // second definition would otherwise throw.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => visibility === "hidden" });
    // Redefining the properties fires nothing by itself, so the event is sent by hand, and last,
    // so that its listeners already read the new state.
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/** Home, then the first leaflet open over it, with the number of feed requests so far. */
async function openLeafletOverHome(page: Page, request: APIRequestContext): Promise<number> {
  // Installed before the page loads, so that the app takes its times from the clock the tests
  // later push forward.
  await page.clock.install();
  await page.goto("/");
  await leafletTiles(page).first().click();
  await expect(page.getByTestId("leaflet-viewer")).toBeVisible();
  return feedRequests(request);
}

test("after more than 300 minutes away the app restores itself to Main and asks for the feed again", async ({ page, request }) => {
  const asked = await openLeafletOverHome(page, request);

  await setVisibility(page, "hidden");
  // 5 h 1 min is 301 minutes, one past the limit of 300; the shorter absence below uses 4 h 59
  // min, which is 299.
  await page.clock.fastForward("05:01:00");
  await setVisibility(page, "visible");

  await expect(page.getByTestId("app-rehydrating")).toBeVisible();
  await expect(page.getByTestId("tab-Prospekte")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("leaflet-viewer")).toHaveCount(0);
  await expect(leafletTiles(page).first()).toBeVisible();
  // Visible tiles alone do not prove a new request, so the recorded count has to rise above the
  // one taken before the absence.
  await expect.poll(() => feedRequests(request)).toBeGreaterThan(asked);
});

test("after a shorter absence the app stays where it was", async ({ page, request }) => {
  const asked = await openLeafletOverHome(page, request);

  await setVisibility(page, "hidden");
  await page.clock.fastForward("04:59:00");
  await setVisibility(page, "visible");

  // A restore would show its spinner at once; give it that moment.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("app-rehydrating")).toHaveCount(0);
  await expect(page.getByTestId("leaflet-viewer")).toBeVisible();
  expect(await feedRequests(request)).toBe(asked);
});

test("after a restore the browser's history holds none of the old cards: back leaves the app, forward stays on the tabs", async ({ page }) => {
  await page.clock.install();
  await page.goto("/");
  const field = page.getByTestId("header-search-input").first();
  await field.click();
  await field.fill("Kraut & Rüben");
  await field.press("Enter");
  await page.getByTestId("search-page-screen").getByTestId(/^search-result-leaflet-/).first().click();
  await expect(page.getByTestId("leaflet-viewer")).toBeVisible();
  // The search and the opened leaflet have moved the address away from the root, so there are old
  // entries the restore has to deal with.
  await expect(page).toHaveURL(/\/l\/[^/]+\/$/);

  await setVisibility(page, "hidden");
  await page.clock.fastForward("05:01:00");
  await setVisibility(page, "visible");
  await expect(page.getByTestId("app-rehydrating")).toBeVisible();
  await expect(leafletTiles(page).first()).toBeVisible();
  const root = new URL("/", page.url()).href;
  await expect(page).toHaveURL(root);

  // With nothing ahead in the history this does nothing; with a stale card ahead it would open it.
  // Either way the address must stay at the root.
  await page.goForward();
  await expect(page).toHaveURL(root);
  await expect(leafletTiles(page).first()).toBeVisible();
  await page.reload();
  await expect(leafletTiles(page).first()).toBeVisible();
  await expect(page.getByTestId("leaflet-viewer")).toHaveCount(0);

  // The first step back still lands on the root, and the second reaches about:blank, the page the
  // tab held before the test's first navigation.
  await page.goBack();
  await expect(page).toHaveURL(root);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});
