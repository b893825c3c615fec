/*
 * Checks which position the home feed sends to the API and how the app behaves when the browser
 * withholds it. Requests are observed either through the backend's record of them or directly in
 * the browser. The three groups differ in their permission: granted from the start, denied
 * throughout, and denied first but granted while the location screen is open. A further test
 * follows a term from the search header to the search page.
 */
import { expect, test, type APIRequestContext } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const LEAFLETS_NEARBY = "/api/public/v1/leaflets/nearby";
/** Linz, away from the default place, so a granted position cannot pass for the default. */
const LINZ = { latitude: 48.3069, longitude: 14.2858 };

type RecordedRequest = { method: string; path: string; url: string };

async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const answer = await request.get(`${backend}/__dev/requests`);
  // The body wraps the list in `requests`; callers get the bare array in the order the backend
  // returned it.
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

/** The position of the first home feed request, once one has reached the stand-in. */
async function firstLeafletPosition(request: APIRequestContext): Promise<{ lng: string | null; lat: string | null } | null> {
  // Compares the end of the path only, because the recorded path may carry a prefix before "/api".
  const first = (await recordedRequests(request)).find((entry) => entry.path.endsWith(LEAFLETS_NEARBY));
  // Null means that no feed request has arrived, which is different from a request lacking
  // coordinates; that one would give an object with null fields.
  if (!first) return null;
  const query = new URL(first.url, backend).searchParams;
  return { lng: query.get("lng"), lat: query.get("lat") };
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

test.describe("with the position granted", () => {
  test.use({ permissions: ["geolocation"], geolocation: LINZ });

  test("the feed asks for the leaflets at the browser's position, rounded to one decimal", async ({ page, request }) => {
    await page.goto("/");
    await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
    await expect(page.getByTestId(/^leaflet-item-/).first()).toBeVisible();
    // Linz at 48.3069 and 14.2858 becomes "48.3" and "14.3". The values are compared as strings,
    // so an unrounded coordinate fails.
    await expect.poll(() => firstLeafletPosition(request)).toEqual({ lng: "14.3", lat: "48.3" });
    await expect(page.getByRole("button", { name: "Vevadazoziv Cashback" })).toBeVisible();
  });

  test("a term submitted in the search header opens the search page with its params", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
    const field = page.getByTestId("header-search-input").first();
    await field.click();
    await field.fill("Milch");
    await field.press("Enter");

    const placeholder = page.getByTestId("route-SearchPageScreen");
    const searchPage = page.getByTestId("search-page-screen");
    // Either screen is accepted. `isVisible` below answers at once without waiting, so one of the
    // two has to be on the page before the branch is chosen.
    await expect(placeholder.or(searchPage)).toBeVisible();
    if (await placeholder.isVisible()) {
      await expect(placeholder).toContainText('"query": "Milch"');
      await expect(placeholder).toContainText('"searchProfileKey": "search"');
    } else {
      // The search page writes the term it was opened with into its own search header.
      await expect(searchPage.getByRole("textbox", { name: "Suchen" })).toHaveValue("Milch");
    }
  });
});

test.describe("with the position denied", () => {
  test.use({ permissions: [] });

  test("the location popup appears and ÜBERSPRINGEN goes on with 1010 Wien", async ({ page, request }) => {
    await page.goto("/");
    // The refusal may be reported by either popup, and the steps after it are the same for both.
    const popup = page.getByTestId("location-permission-popup").or(page.getByTestId("location-error-popup"));
    await expect(popup).toBeVisible();
    // Read once and not polled: at the moment the popup shows, no feed request may have gone out
    // yet.
    expect(await firstLeafletPosition(request)).toBeNull();

    await popup.getByRole("button", { name: "ÜBERSPRINGEN" }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId(/^leaflet-item-/).first()).toBeVisible();
    // These values differ from Linz's 14.3 and 48.3, so the two positions stay distinguishable
    // after rounding.
    await expect.poll(() => firstLeafletPosition(request)).toEqual({ lng: "16.4", lat: "48.2" });
  });
});

test.describe("with the position refused at start and allowed later", () => {
  test.use({ permissions: [] });

  test("Standort erkennen and Fertig save the device's fix: the stored place goes and the feed asks for the fix", async ({ page, context }) => {
    await page.goto("/");
    const popup = page.getByTestId("location-permission-popup").or(page.getByTestId("location-error-popup"));
    await popup.getByRole("button", { name: "ÜBERSPRINGEN" }).click();
    await expect(page.getByTestId(/^leaflet-item-/).first()).toBeVisible();
    // Waits until the skipped choice is really stored. Otherwise the null at the end could mean
    // that nothing had ever been written.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("myLocation"))).toContain("1010 Wien");

    await page.getByTestId("tab-Mehr").click();
    await page.getByRole("button", { name: "Mein Standort" }).first().click();
    await expect(page.getByText("Standort erkennen")).toBeVisible();
    // The screen opened while the position was still refused, so it holds no fix of the device.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(LINZ);
    await page.getByRole("switch").first().click();

    // The listener is set up before "Fertig" is pressed so that a quick request is not missed. The
    // latitude condition passes over feed requests for the Vienna place, whose latitude rounds to
    // 48.2.
    const feedAfterSave = page.waitForRequest((sent) => {
      const url = new URL(sent.url());
      return url.pathname.endsWith(LEAFLETS_NEARBY) && url.searchParams.get("lat") === "48.3";
    });
    await page.getByRole("button", { name: "Fertig" }).click();
    await page.getByTestId("tab-Prospekte").click();
    // The longitude is read from the very request that matched on latitude, so both coordinates
    // are known to belong together.
    expect(new URL((await feedAfterSave).url()).searchParams.get("lng")).toBe("14.3");
    await expect(page.getByTestId(/^leaflet-item-/).first()).toBeVisible();
    // `getItem` gives null only for a missing key, so this proves that the stored place was
    // removed and not just overwritten.
    expect(await page.evaluate(() => window.localStorage.getItem("myLocation"))).toBeNull();
  });
});
