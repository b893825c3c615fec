/*
 * Checks the privacy panel through its life: it covers the first start, stores what the user
 * chose, stays away afterwards, and remains above the legal pages opened from it. The outcome is
 * read from the page's local storage as well as from the screen. Only the backend is reset before
 * each test; the tests do not share browser storage, so the panel appears unless a test skips it.
 */
import { expect, test, type Page } from "@playwright/test";

import { dismissConsent, PRIVACY_ACCEPTANCE_KEY, skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

/** The privacy notes and the imprint, whether their screens or their route placeholders are drawn. */
const PRIVACY_NOTES = /^(Rechtliche Hinweise|ContentPrivacyTermsScreen)$/;
const IMPRINT = /^(Impressum|ContentImprintScreen)$/;

const panel = (page: Page) => page.getByTestId("privacy-overlay");

/**
 * Gives null for a key that was not written. Storage belongs to the loaded page's origin, so the
 * app has to be open before this is called.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__dev/reset`);
});

test("the first start asks for consent; the chosen cookies are stored and the next start does not ask", async ({ page }) => {
  await page.goto("/");
  await expect(panel(page).getByText("Informationen zu Cookies")).toBeVisible();
  // Polled because the app writes the value in its own time. It has to be "0" before the user has
  // decided anything, even though the switch below starts out checked.
  await expect.poll(() => stored(page, "marketing_cookies")).toBe("0");

  await page.getByRole("button", { name: "Cookie-Einstellung" }).click();
  await expect(page.getByRole("button", { name: "Cookie-Einstellung" })).toHaveCount(0);
  const marketing = page.getByRole("switch", { name: "Cookies für Marketingzwecke" });
  await expect(marketing).toBeChecked();
  await expect(page.getByRole("switch", { name: "Cookies von US-Anbietern" })).toBeChecked();

  await marketing.click();
  await expect(marketing).not.toBeChecked();
  await page.getByRole("button", { name: "Ausgewählte Cookies akzeptieren" }).click();
  await expect(panel(page)).toHaveCount(0);

  // Only the marketing switch was turned off, so adverserve is false while us_cookies keeps its
  // default of true. A missing entry becomes an empty object and fails the comparison.
  const switches = JSON.parse((await stored(page, "analytics_service_settings")) ?? "{}") as Record<string, boolean>;
  expect(switches).toMatchObject({ adverserve: false, us_cookies: true });
  expect(await stored(page, "marketing_cookies")).toBe("0");
  expect(await stored(page, PRIVACY_ACCEPTANCE_KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);

  await page.reload();
  await expect(page.getByTestId("tab-Mehr")).toBeVisible();
  // Opening another tab moves the app past its first screen, so a panel that only came up on
  // navigation would be noticed as well.
  await page.getByTestId("tab-Mehr").click();
  await expect(panel(page)).toHaveCount(0);
});

test("accepting on the privacy notes returns to the tabs; accepting on the imprint stays there", async ({ page }) => {
  await page.goto("/");
  await panel(page).getByTestId("privacy-overlay-privacy-link-consent").click();
  await expect(page.getByText(PRIVACY_NOTES).first()).toBeVisible();
  await expect(panel(page)).toBeVisible();
  await dismissConsent(page);
  await expect(page.getByText(PRIVACY_NOTES)).toHaveCount(0);
  await expect(page.getByTestId("tab-Prospekte")).toBeVisible();

  // Clears the stored acceptance and reloads, which brings the panel back for the imprint half of
  // the test.
  await page.evaluate((key) => window.localStorage.setItem(key, ""), PRIVACY_ACCEPTANCE_KEY);
  await page.reload();
  await panel(page).getByRole("link", { name: "Impressum" }).click();
  // The imprint card lies over the tabs, with the panel still above it.
  await expect(page.getByTestId("tab-Prospekte")).toBeHidden();
  await expect(panel(page)).toBeVisible();
  await dismissConsent(page);
  await expect(page.getByText(IMPRINT).first()).toBeVisible();
  await expect(page.getByTestId("tab-Prospekte")).toBeHidden();
});

test("skipConsent keeps the panel away from the start", async ({ page }) => {
  await skipConsent(page);
  await page.goto("/");
  await expect(page.getByTestId("tab-Prospekte")).toBeVisible();
  await page.getByTestId("tab-Mehr").click();
  await expect(panel(page)).toHaveCount(0);
});
