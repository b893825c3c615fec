import { expect, test } from "@playwright/test";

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
  const lastLetter = (await letters.last().getAttribute("aria-label"))?.replace("Buchstabe ", "") ?? "";
  await letters.last().click();
  await expect(page.getByTestId(`vendor-section-${lastLetter}`)).toBeInViewport();

  const first = rows.first();
  const vendorName = (await first.getAttribute("aria-label")) ?? "";
  await first.click();

  await expect(page.getByRole("heading", { name: "Markt" })).toBeVisible();
  await expect(page.getByTestId("vendor-detail-head")).toContainText(vendorName);
  await expect(page.getByText("Adresse")).toBeVisible();
  await expect(page.getByText(/^Heute( geöffnet)?$/)).toBeVisible();
  const days = page.getByTestId(/^opening-hours-day-/);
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
