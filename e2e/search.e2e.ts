/*
 * Covers the search from the header field to the result grid: history and suggestions, submitting,
 * filters, limits on the term, and loading further pages. The browser's history is seeded with one
 * term before the page loads. The tests compare what is on the screen with the search requests the
 * backend recorded, whose number, order and parameters show what was debounced, refused or asked
 * again.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";

import { defaultSettings } from "../dev-backend/src/settings";
import { skipConsent } from "./support/consent";
import { recordedRequests } from "./support/standIn";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const SUGGEST = "/api/public/v2/search/suggest";
const VIENNA = { latitude: 48.2082, longitude: 16.3738 };

type RecordedRequest = { method: string; path: string; url: string };

/** The terms the suggestion requests asked for, in order. */
async function suggestedTerms(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${backend}/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
  // Keeps the backend's order, so the last entry is the latest term. A request without `q` counts
  // as an empty term, which the length check below would catch.
  return requests
    .filter((entry) => entry.path.endsWith(SUGGEST))
    .map((entry) => new URL(entry.url, backend).searchParams.get("q") ?? "");
}

async function openHomeSearch(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  // The tap on the field is what opens the suggestion layer, so callers get the field back already
  // focused.
  const field = page.getByTestId("header-search-input").first();
  await field.click();
  return field;
}

test.use({ permissions: ["geolocation"], geolocation: VIENNA });

test.beforeEach(async ({ request, page }) => {
  await request.post(`${backend}/__dev/reset`);
  // Init scripts run before the page's own scripts, so the app finds the history at its start.
  // They run again on each document load, and a reload would put the history back to `Milch`
  // alone.
  await page.addInitScript(() => localStorage.setItem("search_history", JSON.stringify(["Milch"])));
});

test("the home header shows history and popular terms, then debounced suggestions", async ({ page, request }) => {
  const field = await openHomeSearch(page);
  const layer = page.getByTestId("search-suggestion-layer");
  await expect(layer.getByText("Zuletzt gesucht")).toBeVisible();
  await expect(layer.getByRole("button", { name: "Milch" })).toBeVisible();
  await expect(layer.getByText("Top Suchbegriffe")).toBeVisible();

  // Types key by key, since `fill` would set the whole term at once and leave nothing to debounce.
  await field.pressSequentially("lindner");
  await expect(layer.getByText("Vorschläge")).toBeVisible();
  await expect(layer.getByRole("button", { name: "Drogerie Lindner", exact: true })).toBeVisible();
  await expect(layer.getByText("Zuletzt gesucht")).toHaveCount(0);

  // Keystrokes closer together than the pause cancel each other's request.
  const asked = await suggestedTerms(request);
  expect(asked.at(-1)).toBe("lindner");
  expect(asked.every((term) => term.length >= 3)).toBe(true);
  // Of the seven prefixes of `lindner`, five have three letters or more, from `lin` on. Fewer than
  // 7 - 2 = 5 requests therefore means that at least one was held back.
  expect(asked.length).toBeLessThan("lindner".length - 2);
});

test("submitting opens the search page with mixed results, and a type filter narrows them", async ({ page, request }) => {
  const field = await openHomeSearch(page);
  await field.fill("lindner");
  await field.press("Enter");

  const searchPage = page.getByTestId("search-page-screen");
  // The number is left open here because it covers mixed kinds; after the filter it has to be
  // exactly 2.
  await expect(searchPage.getByTestId("search-page-heading")).toHaveText(/^\d+ Ergebnisse für lindner$/);
  await expect(page.getByTestId("search-suggestion-layer")).toHaveCount(0);
  for (const kind of ["leaflet", "store", "vendor", "promotion"]) {
    // Being in the DOM is enough here; the check does not ask that a result of each kind be
    // visible.
    await expect(searchPage.getByTestId(new RegExp(`^search-result-${kind}-`)).first()).toBeAttached();
  }

  await searchPage.getByRole("button", { name: "Filter" }).click();
  await page.getByTestId("search-page-filter-group-type").click();
  await page.getByRole("checkbox", { name: /^Prospekte/ }).click();
  // The filter closes in two steps: this button ends the group, whose row then shows one choice,
  // and the outer Fertig button applies it to the results.
  await page.getByTestId("search-page-filter-group-done-type").click();
  await expect(page.getByTestId("search-page-filter-group-type")).toContainText("1");
  await page.getByTestId("search-page-filter-done").click();

  await expect(searchPage.getByTestId("search-page-heading")).toHaveText("2 Ergebnisse für lindner");
  await expect(searchPage.getByTestId("search-page-filter-badge")).toHaveText("1");
  await expect(searchPage.getByTestId(/^search-result-leaflet-/)).toHaveCount(2);
  await expect(searchPage.getByTestId(/^search-result-(store|vendor|promotion)-/)).toHaveCount(0);

  // Only what the filters bring is in the address: the sort, and no page size of the app's own.
  const searches = (await (await request.get(`${backend}/__dev/requests`)).json()) as { requests: RecordedRequest[] };
  // Keeps the raw text from the `?` on, so the encoding is compared as well. The match on the
  // path's end leaves out the suggestion requests.
  const addresses = searches.requests.filter((entry) => entry.path.endsWith("/api/public/v2/search")).map((entry) => entry.url.slice(entry.url.indexOf("?")));
  // Two searches are expected, one from submitting and one from the filter. Their addresses are
  // equal: neither the term nor the chosen type appears in them.
  expect(addresses).toEqual(["?i=1&sort=score%2Cdesc", "?i=1&sort=score%2Cdesc"]);

  // With the field emptied, the term shows as the newest of the recent terms.
  const pageField = searchPage.getByTestId("header-search-input");
  await pageField.click();
  await pageField.fill("");
  const recent = page.getByTestId("search-suggestion-layer").getByTestId(/^search-recent-/);
  // Newest first: the submitted term stands before the seeded `Milch`.
  await expect(recent).toHaveText(["lindner", "Milch"]);
});

test("the field takes no longer term than the backend searches, and one of too many words is not searched", async ({ page, request }) => {
  const field = await openHomeSearch(page);
  await field.fill("x".repeat(250));
  await expect(field).toHaveValue("x".repeat(200));

  // The words run from `w0` to `w20`, one more than the 20 allowed. Joined they have 73
  // characters, far below 200, so the limit on length does not interfere.
  const words = Array.from({ length: 21 }, (_, index) => `w${index}`).join(" ");
  await field.fill(words);
  await expect(page.getByTestId("search-suggestion-layer").getByText("Dein Suchbegriff ist zu lang. Bitte verwende höchstens 20 Wörter.")).toBeVisible();
  await field.press("Enter");
  await expect(page.getByTestId("header-search-hint")).toHaveText("Dein Suchbegriff ist zu lang. Bitte verwende höchstens 20 Wörter.");
  await expect(page.getByTestId("search-page-screen")).toHaveCount(0);
  // `includes` takes in suggestion requests as well as searches, so the long term must have
  // reached neither.
  const searches = (await recordedRequests(request)).filter((entry) => entry.path.includes("/api/public/v2/search"));
  expect(searches.map((entry) => new URL(entry.url, backend).searchParams.get("q"))).not.toContain(words);
});

/** Wheels the grid by `pixels` (down when positive), as a user scrolls it. */
async function wheel(page: Page, grid: Locator, pixels: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // first. The call does not wait for the scrolling to end; the checks after it do the waiting.
  await grid.hover();
  await page.mouse.wheel(0, pixels);
}

test("a failed further page keeps the tiles, says so, and the next end of the grid asks that page again", async ({ page, request }) => {
  const searchPath = `${defaultSettings.prefix}/api/public/v2/search`;
  // The first request carries no `page` and gives null. Comparing the full path keeps suggestion
  // requests out.
  const pagesAsked = async () =>
    (await recordedRequests(request)).filter((entry) => entry.path === searchPath).map((entry) => new URL(entry.url, backend).searchParams.get("page"));

  await skipConsent(page);
  await page.goto("/suche/query=wien");
  const grid = page.getByTestId("search-page-grid");
  // The lookahead drops ids that end in `placeholder` right after the kind, so loading tiles do
  // not count as results.
  const tiles = grid.getByTestId(/^search-result-(leaflet|promotion|store|story|vendor)-(?!placeholder$)/);
  await expect(tiles).toHaveCount(12);
  await wheel(page, grid, 20000);
  await expect(tiles).toHaveCount(24);
  // Page numbers start at zero without being sent for the first page, so the second batch of 12 is
  // page `1`.
  expect(await pagesAsked()).toEqual([null, "1"]);

  // Planted after two pages have loaded, because the path is the same for each page. `times: 1`
  // uses the fault up on the next request, so a later attempt can succeed.
  expect((await request.post(`${backend}/__dev/faults`, { data: { path: searchPath, status: 500, times: 1 } })).ok()).toBe(true);
  await wheel(page, grid, 20000);
  const failedLine = page.getByText("Weitere Ergebnisse konnten nicht geladen werden.");
  await expect(failedLine).toBeVisible();
  await expect(tiles).toHaveCount(24);
  await expect(page.getByTestId("load-error-text")).toHaveCount(0);
  // One `2` so far: the failed page has not been asked again without a new scroll.
  expect(await pagesAsked()).toEqual([null, "1", "2"]);

  // Back up the grid and down to its end again: the failed page is asked once more.
  await wheel(page, grid, -3000);
  await wheel(page, grid, 20000);
  await expect(tiles).toHaveCount(36);
  await expect(failedLine).toHaveCount(0);
  // The second `2` shows that the failed page was repeated and not skipped for `3`; with it the
  // tiles grow from 24 to 36.
  expect(await pagesAsked()).toEqual([null, "1", "2", "2"]);
});
