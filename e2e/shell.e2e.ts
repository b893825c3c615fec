/*
 * Checks the frame around the screens: starting up to the tab bar, a tab that fails to load, the
 * blocking states driven by remote config, and the snackbar. Remote config is written to the
 * backend before the page opens or reloads, and it is cleared before and after each test.
 * expectHomeTab serves as the common sign that the app has started, so checks for something being
 * absent do not pass on a blank page.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const TABS = ["Prospekte", "Aktionen", "Merklisten", "Märkte", "Mehr"];

/**
 * A document is sent as the new config, while null deletes the config.
 */
async function remoteConfig(request: APIRequestContext, document: Record<string, unknown> | null) {
  if (document) await request.put(`${backend}/remote-config`, { data: document });
  else await request.delete(`${backend}/remote-config`);
}

// A known position keeps the location popup away from the tabs.
test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

/** The navigator face is up once the home tab is the selected tab. */
async function expectHomeTab(page: Page) {
  // Retries until the attribute is there, so it doubles as the wait for startup.
  await expect(page.getByTestId("tab-Prospekte")).toHaveAttribute("aria-selected", "true");
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await remoteConfig(request, null);
  await skipConsent(page);
});
// Clears the config even after a failed test; a maintenance message left on the backend would keep
// later pages from reaching their tabs.
test.afterEach(async ({ request }) => remoteConfig(request, null));

test("boots to the five tabs at phone size, and each tab opens", async ({ page }) => {
  await page.goto("/");
  await expectHomeTab(page);
  for (const name of TABS) {
    const tab = page.getByTestId(`tab-${name}`);
    await expect(tab).toContainText(name);
    await tab.click();
    await expect(tab).toHaveAttribute("aria-selected", "true");
  }
});

test("a tab whose code fails to download fails alone: the tab bar stays, and its retry loads the tab", async ({ page }) => {
  // The screens loaded on demand come in one chunk; its first download breaks off, the next goes through.
  let downloads = 0;
  // The counter is compared before it goes up: the first request sees 0 and is aborted, the next
  // sees 1 and passes. The route is set before navigation, so no early download slips by
  // uncounted.
  await page.route("**/onDemandScreenSet-*.js", (route) => (downloads++ === 0 ? route.abort("internetdisconnected") : route.continue()));
  await page.goto("/");
  await expectHomeTab(page);

  await page.getByTestId("tab-Merklisten").click();
  // A locator is looked up anew at each use, so this one still works after leaving the tab and
  // coming back. `:visible` passes over failure screens in hidden tabs.
  const failure = page.locator('[data-testid="screen-load-failed"]:visible');
  await expect(failure.getByText("Konnte nicht geladen werden")).toBeVisible();
  await expect(page.getByTestId("app-error")).toHaveCount(0);
  for (const name of TABS) await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
  await expect(page.getByTestId("tab-Merklisten")).toHaveAttribute("aria-selected", "true");

  // The other tabs go on working meanwhile.
  await page.getByTestId("tab-Prospekte").click();
  await expectHomeTab(page);
  await expect(page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first()).toBeVisible();
  await page.getByTestId("tab-Merklisten").click();

  // Starts listening before the tap and is awaited after it, so a request sent at once is not
  // missed.
  const download = page.waitForRequest("**/onDemandScreenSet-*.js");
  await failure.getByRole("button", { name: "Nochmal versuchen..." }).click();
  await download;
  await expect(page.getByTestId("bookmark-tab-vendor")).toBeVisible();
  await expect(failure).toHaveCount(0);
  // One broken download and one from the retry. Returning to the failed tab must not have started
  // another by itself.
  expect(downloads).toBe(2);
});

test("the forced-update flag shows Update verfügbar", async ({ page, request }) => {
  await remoteConfig(request, { zazev_force_min_version: "2.2" });
  await page.goto("/");
  await expect(page.getByText("Update verfügbar")).toBeVisible();
  await expect(page.getByText("Bitte aktualisiere deine Vevadazoziv-App, damit du sie weiter nützen kannst.")).toBeVisible();
  // The notice takes the place of the tabs instead of lying over them.
  await expect(page.getByTestId("tab-Prospekte")).toHaveCount(0);
});

test("maintenance mode shows its message, and an off value such as false or 0 does not switch it on", async ({ page, request }) => {
  await remoteConfig(request, { maintenance_mode: "Wir sind bald wieder da." });
  await page.goto("/");
  await expect(page.getByText("Wartungsarbeiten")).toBeVisible();
  await expect(page.getByText("Wir sind bald wieder da.")).toBeVisible();

  // In JavaScript the strings `"false"` and `"0"` are truthy, so a plain truth test would switch
  // maintenance on for them; the number 0 is the falsy case.
  for (const off of ["false", 0, "0"]) {
    await remoteConfig(request, { maintenance_mode: off });
    await page.reload();
    await expectHomeTab(page);
    await expect(page.getByText("Wartungsarbeiten")).toHaveCount(0);
  }
});

test("a snackbar appears and leaves", async ({ page }) => {
  await page.goto("/");
  await expectHomeTab(page);
  // Calls a hook the app puts on the global object. If the hook is absent, the optional call does
  // nothing and the next check fails.
  await page.evaluate(() =>
    (globalThis as { __vevadazozivE2e?: { addSnackbar(id: string, type: string, message: string): void } }).__vevadazozivE2e?.addSnackbar(
      "e2e-saved",
      "success",
      "Erfolgreich gespeichert",
    ),
  );
  await expect(page.getByText("Erfolgreich gespeichert")).toBeVisible();
  // Nothing dismisses the snackbar here; it has 8 seconds to go by itself.
  await expect(page.getByText("Erfolgreich gespeichert")).toHaveCount(0, { timeout: 8000 });
});
