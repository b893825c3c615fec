/*
 * Checks the promotion tabs from two sides: what the page draws and which list queries reached the
 * backend. openPromotionTab brings a page to the drawn list and hands back the header tabs and the
 * rows as locators. After a tab or filter change, promotionListQueries reads the backend's request
 * record, and the tests poll it because a request may arrive later than the tap that caused it.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const PROMOTIONS_NEARBY = "/api/public/v1/promotions/nearby";

type RecordedRequest = { method: string; path: string; url: string };

/** The query of every promotion list request that reached the stand-in, oldest first. */
async function promotionListQueries(request: APIRequestContext): Promise<URLSearchParams[]> {
  const answer = await request.get(`${backend}/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
  // Matching the end of the path ignores whatever prefix stands before it. The base address lets a
  // relative `url` be parsed; an absolute one would not use it.
  return requests.filter((entry) => entry.path.endsWith(PROMOTIONS_NEARBY)).map((entry) => new URL(entry.url, backend).searchParams);
}

/** The Aktionen tab with its first promotion rows drawn. */
async function openPromotionTab(page: Page) {
  await page.goto("/");
  await page.getByTestId("tab-Aktionen").click();
  const tabs = page.getByTestId("header-tab-bar");
  await expect(tabs.getByRole("tab", { name: "Aktionen" })).toBeVisible();
  // `:visible` leaves out rows that are in the DOM but not shown, and the role leaves out other
  // elements whose id shares the prefix.
  const rows = page.locator('[data-testid^="promotion-row-"][role="button"]:visible');
  await expect(rows.first()).toBeVisible();
  return { tabs, rows };
}

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

test("the Aktionen tab lists promotions nearby and a tap opens the promotion with its details", async ({ page, request }) => {
  const { rows } = await openPromotionTab(page);
  // The type is a repeated parameter, which getAll collects in order and join turns into one
  // string, so a different order would not match. One matching query is enough, whatever else is
  // in the record.
  await expect
    .poll(async () => (await promotionListQueries(request)).some((query) => query.getAll("promotion_type").join() === "NEW_PRICE_PROMOTION,ASSORTMENT_PROMOTION,PRODUCT_PROMOTION"))
    .toBe(true);

  const row = rows.first();
  const name = (await row.getAttribute("aria-label")) ?? "";
  // An empty label would make the heading check below meaningless, so the name is checked before
  // it is used.
  expect(name).not.toBe("");
  await row.click();

  const viewer = page.getByTestId("promotion-viewer");
  await expect(viewer).toBeVisible();
  // The name may stand in more than one heading, and a strict locator fails on several matches;
  // `first()` settles on one.
  await expect(viewer.getByRole("heading", { name, exact: true }).first()).toBeVisible();
  await expect(viewer.getByTestId("promotion-validity")).toContainText("(");
  await expect(viewer.getByTestId("promotion-toolbar").getByText("Teilen")).toBeVisible();
  await expect(viewer.getByTestId("promotion-price-box")).toBeVisible();
});

test("the filter's order reaches the promotion list", async ({ page, request }) => {
  const { tabs } = await openPromotionTab(page);
  await tabs.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("radio", { name: "Bald endend" }).click();
  await page.getByRole("button", { name: "Fertig" }).click();

  await expect(tabs).toBeVisible();
  // Earlier list requests stay in the record with their own sort, or null without one, so the
  // check asks for one entry among them. The values are compared after decoding: `validTo%2Casc`
  // reads as `validTo,asc`.
  await expect
    .poll(async () => (await promotionListQueries(request)).map((query) => query.get("sort")))
    .toContain("validTo,asc");
});

test("the vouchers tab lists only vouchers and offers the filter; the stories tab does not", async ({ page, request }) => {
  const { tabs } = await openPromotionTab(page);
  await tabs.getByRole("tab", { name: "Gutscheine" }).click();
  // A query that mixed vouchers with another type would join to a longer string and not match.
  await expect
    .poll(async () => (await promotionListQueries(request)).some((query) => query.getAll("promotion_type").join() === "VOUCHER_PROMOTION"))
    .toBe(true);
  await expect(tabs.getByRole("button", { name: "Filter" })).toBeVisible();

  await tabs.getByRole("tab", { name: "Stories" }).click();
  await expect(tabs.getByRole("button", { name: "Filter" })).toHaveCount(0);
  // The missing filter button alone could also mean an empty page; a visible article row shows
  // that the stories tab was drawn.
  await expect(page.locator('[data-testid^="article-row-"]:visible').first()).toBeVisible();
});
