/*
 * Walks through the vendor list and the vendor pages: the letter index, hours and branches, the
 * loading state, and what a page shows when the user returns to it. Names and slugs are mostly
 * read from the list at run time and then looked for on the pages opened from it. For the loading
 * state a delayed backend answer holds the page still while the test inspects it, and a listener
 * on the page's requests shows in which order the app asks for things.
 */
import { expect, test } from "@playwright/test";

import { defaultSettings } from "../dev-backend/src/settings";
import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const VIENNA = { latitude: 48.2082, longitude: 16.3738 };

test.use({ permissions: ["geolocation"], geolocation: VIENNA });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

test("the Märkte tab lists the vendors by letter, and a vendor opens with its hours and branches", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Märkte").click();

  const rows = page.getByTestId(/^vendor-row-/);
  await expect(rows.first()).toBeVisible();
  const index = page.getByTestId("alphabet-index");
  await expect(index.getByRole("button", { name: "Buchstabe A" })).toBeVisible();

  // A letter of the index scrolls its section to the top.
  const letters = index.getByRole("button", { name: /^Buchstabe / });
  // Takes the letter out of the label, so "Buchstabe W" gives "W", and uses it to find the
  // matching section. The last letter is chosen because its section lies furthest down the list.
  const lastLetter = (await letters.last().getAttribute("aria-label"))?.replace("Buchstabe ", "") ?? "";
  await letters.last().click();
  await expect(page.getByTestId(`vendor-section-${lastLetter}`)).toBeInViewport();

  const first = rows.first();
  // Read before the click, while the row is still at hand; the detail page, the branch list and
  // the branch's page are all compared with it.
  const vendorName = (await first.getAttribute("aria-label")) ?? "";
  await first.click();

  await expect(page.getByRole("heading", { name: "Markt" })).toBeVisible();
  await expect(page.getByTestId("vendor-detail-head")).toContainText(vendorName);
  await expect(page.getByText("Adresse")).toBeVisible();
  await expect(page.getByText(/^Heute( geöffnet)?$/)).toBeVisible();
  const days = page.getByTestId(/^opening-hours-day-/);
  // One day is shown until the full hours are asked for; the button then has to bring out more
  // rows.
  await expect(days).toHaveCount(1);
  await page.getByRole("button", { name: "Alle Öffnungszeiten" }).click();
  await expect.poll(() => days.count()).toBeGreaterThan(1);

  await page.getByRole("button", { name: "Alle Filialen" }).click();
  const listing = page.getByTestId("shop-listing");
  await expect(listing.getByText("Alle Filialen")).toBeVisible();
  await expect(listing.getByText(vendorName).first()).toBeVisible();
  const branches = listing.getByTestId(/^shop-row-/);
  await expect(branches.first()).toBeVisible();
  await expect(branches.first()).toContainText(/öffnet|geöffnet/);

  await branches.first().click();
  await expect(page.getByTestId("vendor-detail-head")).toContainText(vendorName);
  await expect(page.getByText("Prospekte & Aktionen")).toBeVisible();
});

test("a vendor page opens on its skeleton, blocks drawn at their sizes, and asks for leaflets only once the branch is known", async ({ page, request }) => {
  const leafletRequests: URL[] = [];
  // Listens from before the first navigation, so a leaflet request sent too early, even from the
  // list, would be caught.
  page.on("request", (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith("/api/public/v1/widgets/leaflets")) leafletRequests.push(url);
  });
  await page.goto("/");
  await page.getByTestId("tab-Märkte").click();
  const first = page.locator('[data-testid^="vendor-row-"][role="button"]').first();
  await expect(first).toBeVisible();
  const vendorSlug = ((await first.getAttribute("data-testid")) ?? "").replace("vendor-row-", "");
  const closestStore = `${defaultSettings.prefix}/api/public/v1/vendors/${vendorSlug}/closest-store`;
  // Holds the branch answer back for 2.5 seconds, long enough to look at the skeleton. The fault
  // call is checked itself, since without the delay the checks below would depend on luck.
  expect((await request.post(`${backend}/__dev/faults`, { data: { path: closestStore, latencyMs: 2500, times: 1 } })).ok()).toBe(true);

  const branchAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === closestStore);
  await first.click();
  const skeleton = page.getByTestId("vendor-detail-skeleton");
  await expect(skeleton).toBeVisible();
  for (const block of ["vendor-detail-head-skeleton-logo", "vendor-detail-toolbar-loading-block", "vendor-detail-address-loading-bar", "opening-hours-skeleton-bar"]) {
    // Finding no element gives an empty list, over which the height loop would pass without
    // checking a thing, so the count is tested first. The block's name is handed to expect to show
    // in a failure which one it was.
    const boxes = await skeleton.getByTestId(block).evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
    expect(boxes.length, block).toBeGreaterThan(0);
    for (const height of boxes) expect(height, block).toBeGreaterThan(0);
  }
  // Has to run while the branch answer is still held back; once it has arrived, leaflet requests
  // are expected.
  expect(leafletRequests).toEqual([]);

  const branch = (await (await branchAnswer).json()) as { slug: string };
  await expect(page.getByText("Prospekte & Aktionen")).toBeVisible();
  await expect.poll(() => leafletRequests.length).toBeGreaterThan(0);
  // Compares request by request: with two requests and the slug abc, both sides must read abc,
  // abc. A request without the store parameter gives null and fails.
  expect(leafletRequests.map((url) => url.searchParams.get("store"))).toEqual(leafletRequests.map(() => branch.slug));
  expect(leafletRequests.filter((url) => url.searchParams.has("store_vendor"))).toEqual([]);
});

test("a vendor page shows its own leaflets again after another vendor's page was opened above it", async ({ page }) => {
  // Pages lower in the stack stay in the document, inert: only the page on top counts.
  const head = page.locator('[data-testid="vendor-detail-head"]:visible:not([inert] *)');
  const leaflets = page.locator('[data-testid="leaflet-widget-list"]:visible:not([inert] *) [data-testid^="leaflet-row-"][aria-label]');
  // Reads the labels afresh on each call, so the same function serves for the first look and for
  // polling after the return.
  const leafletNames = () => leaflets.evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label")));
  await page.goto("/");
  await page.getByTestId("tab-Märkte").click();
  await page.getByTestId("vendor-row-frischeck").click();
  await expect(head).toContainText("Frischeck");
  await expect(leaflets.first()).toBeVisible();
  const own = await leafletNames();
  expect(own.length).toBeGreaterThan(0);
  // Each label ends with its vendor's name, which shows that the remembered list is this vendor's
  // own before it is used as the yardstick.
  for (const name of own) expect(name).toMatch(/ Frischeck$/);

  await page.getByText("Obstgarten Äpfel Gala").first().click();
  await page.getByText("Almtaler Bergkäse gerieben").first().click();
  await page.locator('[data-testid="nearest-shop"]:visible').click();
  await expect(head).toContainText("Spargold Markt");
  // Proves that the page above has loaded leaflets of another vendor, without which the return
  // would test nothing.
  await expect(leaflets.first()).toHaveAttribute("aria-label", / Spargold Markt$/);

  await page.goBack();
  await page.goBack();
  await expect(head).toContainText("Frischeck");
  // Polled, as the list may need a moment after the return; it must then hold the same names in
  // the same order as before.
  await expect.poll(leafletNames).toEqual(own);
});
