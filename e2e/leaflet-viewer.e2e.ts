/*
 * Drives the leaflet viewer in a browser page against a development backend on localhost: opening
 * from a tile, paging, deep links and closing. Before a test, the backend is reset and its event
 * record emptied, so recorded events can be compared with exact numbers. Apart from the
 * unknown-leaflet test, the tests take a slug from the home feed with firstTileSlug and build test
 * ids, paths and links from it. What the backend received or should do wrong goes through its
 * `/__dev/` routes, while request order is watched in the page itself.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

type RecordedEvent = { body: { event?: string; leafletId?: number; leafletPageId?: number } };

async function recordedEvents(request: APIRequestContext, name: string): Promise<RecordedEvent["body"][]> {
  // One GET takes a snapshot of the record, and the filter by name runs here. An event still on
  // its way is missed, so callers poll until the expected number has arrived.
  const answer = await request.get(`${backend}/__dev/events`);
  const { events } = (await answer.json()) as { events: RecordedEvent[] };
  return events.map((entry) => entry.body).filter((body) => body.event === name);
}

/** The slug of the first leaflet tile of the home feed. */
async function firstTileSlug(page: Page): Promise<string> {
  // Real tiles only, not the skeleton tiles or the parts of a tile.
  const tile = page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();
  await expect(tile).toBeVisible();
  const testId = await tile.getAttribute("data-testid");
  // `leaflet-item-abc` becomes `abc`. A missing attribute gives an empty slug instead of null.
  return (testId ?? "").replace("leaflet-item-", "");
}

test.beforeEach(async ({ page, request }) => {
  // Both calls finish before a test opens its page, so events left by an earlier test cannot add
  // to the counts.
  await request.post(`${backend}/__dev/reset`);
  await request.delete(`${backend}/__dev/events`);
  await skipConsent(page);
});

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test("a leaflet tile opens the viewer, whose arrow pages forward, and the opening reaches the backend", async ({ page, request }) => {
  await page.goto("/");
  const slug = await firstTileSlug(page);
  await page.getByTestId(`leaflet-item-${slug}`).click();

  const viewer = page.getByTestId("leaflet-viewer");
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId("leaflet-page-image").first()).toBeVisible();
  const indicator = viewer.getByTestId("leaflet-pager-text");
  await expect(indicator).toHaveText(/^1 \/ \d+$/);
  // `1 / 12` splits into `1` and `12`, so the next check expects `2 / 12`. textContent reads once
  // without retrying on the value, which is why the wait for the pager's text comes first.
  const total = (await indicator.textContent())?.split(" / ")[1];

  await viewer.getByRole("button", { name: "Nächste Seite" }).click();
  await expect(indicator).toHaveText(`2 / ${total}`);

  // The event travels apart from the page's drawing, so a visible viewer does not mean it has
  // arrived; the poll bridges that gap.
  await expect.poll(async () => (await recordedEvents(request, "LEAFLET_OPENING")).length).toBe(1);
  const [opening] = await recordedEvents(request, "LEAFLET_OPENING");
  expect(typeof opening.leafletId).toBe("number");
  // Length and ids must both match: opening leaflet 7 and paging once gives `[7, 7]`, one view for
  // each of the two pages.
  await expect
    .poll(async () => (await recordedEvents(request, "LEAFLET_PAGE_VIEW")).map((view) => view.leafletId))
    .toEqual([opening.leafletId, opening.leafletId]);
});

test("while the pages are slow, the tile's cover stands as the first page; then the page itself takes its place", async ({ page, request }) => {
  await page.goto("/");
  const slug = await firstTileSlug(page);
  // Read before the tap, while the tile is still on the screen, to compare with the viewer's image
  // later.
  const cover = await page.getByTestId(`leaflet-item-cover-${slug}`).locator("img").getAttribute("src");
  const pagesPath = `/vevadazoziv/vzcore/api/public/v1/leaflets/${slug}/pages`;
  // The fault needs the slug and must be in place before the tap, or the pages would arrive at
  // full speed. Checking `ok()` stops the test here if the backend refuses the fault. The checks
  // up to the missing pager text have to succeed within these 2.5 seconds.
  expect((await request.post(`${backend}/__dev/faults`, { data: { path: pagesPath, latencyMs: 2500 } })).ok()).toBe(true);
  await page.getByTestId(`leaflet-item-${slug}`).click();

  const viewer = page.getByTestId("leaflet-viewer");
  const pageImage = viewer.getByTestId("leaflet-page-image").first();
  await expect(pageImage.locator("img")).toHaveAttribute("src", cover ?? "");
  // A count of zero also passes on a viewer not yet drawn, so the cover check above has to come
  // first.
  await expect(viewer.getByTestId("centered-spinner")).toHaveCount(0);
  await expect(viewer.getByTestId("leaflet-pager-text")).toHaveCount(0);

  // The longer timeout leaves room for the 2.5 seconds of latency. The pager's text marks the
  // moment the pages are there.
  await expect(viewer.getByTestId("leaflet-pager-text")).toHaveText(/^1 \/ \d+$/, { timeout: 10_000 });
  await expect(pageImage.locator("img")).not.toHaveAttribute("src", cover ?? "");
  // The cover stays in the page as the preview layer of page 1, while the page image itself has
  // moved on to another source.
  await expect(viewer.getByTestId("leaflet-page-1").getByTestId("leaflet-page-preview").locator("img")).toHaveAttribute("src", cover ?? "");
});

test("a leaflet link opens the viewer at the linked page, and the close button leaves it", async ({ page }) => {
  await page.goto("/");
  const slug = await firstTileSlug(page);

  // The number after `#` is the page to open, so `#3` must show `3 / n`; the first leaflet
  // therefore needs at least three pages.
  await page.goto(`/l/${slug}/#3`);
  const viewer = page.getByTestId("leaflet-viewer");
  await expect(viewer.getByTestId("leaflet-pager-text")).toHaveText(/^3 \/ \d+$/);
  await expect(viewer.getByRole("button", { name: "Prospekt teilen" })).toBeVisible();

  // The bar's buttons act when the press ends; a held press, as a finger gives, lets the web build see it end.
  await viewer.getByRole("button", { name: "Schließen" }).click({ delay: 150 });
  await expect(viewer).toHaveCount(0);
  // The viewer was reached by its address and not from a tile, yet closing it ends on the home
  // list.
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
});

test("a link to a leaflet the backend does not know says so", async ({ page }) => {
  await page.goto("/l/kein-solches-prospekt/#1");
  await expect(page.getByText("Prospekt konnte nicht gefunden werden.")).toBeVisible();
});

test("a viewer closed at once asks the backend for no pages; opened again, it asks for them", async ({ page }) => {
  // Installed before the first navigation, so that the app's timers run on the controlled clock
  // from the start.
  await page.clock.install();
  await page.goto("/");
  const slug = await firstTileSlug(page);
  const asked: string[] = [];
  page.on("request", (sent) => {
    // Counts data requests alone; a document or image with a similar path stays out of the list.
    if (!["xhr", "fetch"].includes(sent.resourceType())) return;
    const path = new URL(sent.url()).pathname;
    if (path.endsWith(`/leaflets/${slug}`)) asked.push("leaflet");
    if (path.endsWith(`/leaflets/${slug}/pages`)) asked.push("pages");
  });
  const leafletAsked = () => page.waitForRequest((sent) => new URL(sent.url()).pathname.endsWith(`/leaflets/${slug}`));

  // The page's time stands still from the tap to the browser's back, so the viewer closes within its first 100 ms.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // The wait starts before the tap, since a request sent earlier than the wait would be missed. It
  // is awaited before going back, which proves the first viewer had begun loading.
  const opened = leafletAsked();
  await page.getByTestId(`leaflet-item-${slug}`).click();
  await opened;
  await page.goBack();
  await expect(page.getByTestId("leaflet-viewer")).toHaveCount(0);
  // The viewer's 100 ms pass, then time runs on as usual.
  await page.clock.runFor(150);
  await page.clock.resume();

  // Opened again, the viewer asks for the pages after its leaflet: any left over from the first would come before.
  await page.getByTestId(`leaflet-item-${slug}`).click();
  await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toHaveText(/^1 \/ \d+$/);
  // The first opening adds `leaflet`, the second `leaflet` and `pages`. Exact equality covers
  // order and number, so a late `pages` from the first opening would show up.
  expect(asked).toEqual(["leaflet", "leaflet", "pages"]);
});

test.describe("taps on the pager's arrow during the page animation all count", () => {
  /** Waits until the pager has slid `share` of the way from the slide before to the one the last tap asked for. */
  const slidWayTo = (share: number) => (page: Page, slide: number) =>
    page.waitForFunction(
      ({ target, left }) => {
        const pager = document.querySelector('[data-testid="leaflet-swiper-scroll"]');
        // Slides count from zero, so tap 2 aims at slide 2. With a share of 0.6 and a pager 400
        // pixels wide, the threshold is (2 - 0.4) * 400 - 1 = 639. The one pixel taken off allows
        // for rounded scroll positions.
        return pager !== null && pager.scrollLeft >= (target - left) * pager.clientWidth - 1;
      },
      { target: slide, left: 1 - share },
    );

  for (const [pace, between] of [
    ["one right after the other", async () => undefined],
    ["each while the page before still slides in", slidWayTo(0.6)],
    // The pager reports a page only once it has stood still there for a moment.
    ["each as the page before has slid in", slidWayTo(1)],
  ] as const) {
    test(`four taps ${pace} move four pages`, async ({ page }) => {
      await page.goto("/");
      const slug = await firstTileSlug(page);
      await page.getByTestId(`leaflet-item-${slug}`).click();
      const viewer = page.getByTestId("leaflet-viewer");
      const indicator = viewer.getByTestId("leaflet-pager-text");
      await expect(indicator).toHaveText(/^1 \/ \d+$/);
      const total = Number((await indicator.textContent())?.split(" / ")[1]);
      // Four taps from page 1 end on page 5, so a shorter leaflet could not show whether a tap was
      // lost.
      expect(total).toBeGreaterThanOrEqual(5);

      const next = viewer.getByRole("button", { name: "Nächste Seite" });
      for (let tap = 1; tap <= 4; tap += 1) {
        await next.click();
        // No wait follows the fourth tap; the final check retries until the pager has settled.
        if (tap < 4) await between(page, tap);
      }
      await expect(indicator).toHaveText(`5 / ${total}`);
    });
  }
});
