/*
 * Follows paths that cross several screens, where one screen's state could leak into another or a
 * reused card could show old content: search after a tab change, a filter opened over its own
 * result, sign-in from inside settings, stories opening viewers, and viewers stacked on vendor
 * pages. Covered cards stay in the page, so most checks count visible elements only. Each test
 * begins with a reset backend and no consent panel, then reaches its starting point through the
 * home feed or the Stories tab.
 */
import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

const DEMO_USER = { email: "demo@vevadazoziv.test", password: "demo1234" };

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/** Cards below the top one stay in the page, hidden; only what the user sees counts. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits for a tile as well as for the list, since the list alone can be visible while it is still
 * empty.
 */
async function openHome(page: Page) {
  await page.goto("/");
  await expect(shown(page, "home-leaflet-flatlist")).toHaveCount(1);
  await expect(page.getByTestId(/^leaflet-item-/).first()).toBeVisible();
}

/**
 * Fills in the form that is already open and returns after the submit; callers wait for the screen
 * that follows.
 */
async function signIn(page: Page) {
  await page.getByTestId("form-input-email").fill(DEMO_USER.email);
  await page.getByTestId("form-input-password").fill(DEMO_USER.password);
  await page.getByTestId("signin-submit").click();
}

test("after a visit to Mehr the home search field takes a term again", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("tab-Mehr").click();
  await expect(page.getByTestId("route-Mehr")).toBeVisible();
  await page.getByTestId("tab-Prospekte").click();

  const field = shown(page, "route-Prospekte").getByTestId("header-search-input");
  await field.click();
  // Sends one key at a time, as a user does. Setting the whole value at once could hide a field
  // that no longer takes typing.
  await field.pressSequentially("Milch");
  await expect(field).toHaveValue("Milch");
  await field.press("Enter");
  await expect(page.getByText("Bitte gib einen Suchbegriff ein")).toHaveCount(0);
  await expect(shown(page, "search-page-screen").getByRole("textbox", { name: "Suchen" })).toHaveValue("Milch");
});

test("the filter reopened from the filtered feed starts unticked and Abbrechen returns to that feed", async ({ page }) => {
  await openHome(page);
  await shown(page, "header-filter-button").click();
  const firstGroup = page.getByRole("checkbox").first();
  await firstGroup.click();
  await expect(firstGroup).toBeChecked();
  await page.getByTestId("filter-submit").click();

  // The filtered feed is a card of its own above the tabs.
  await expect(page.getByTestId("filter-submit")).toHaveCount(0);
  // The chosen filter may leave leaflets or none, so either the list or the button for changing
  // the filter counts as the feed being drawn.
  await expect(shown(page, "home-leaflet-flatlist").or(shown(page, "home-filter-change")).first()).toBeVisible();
  await expect(shown(page, "tab-Prospekte")).toHaveCount(0);

  await shown(page, "header-filter-button").click();
  await expect(page.getByRole("checkbox").first()).toBeVisible();
  // all() takes the boxes present at that moment without waiting. The visibility check before it
  // is needed, because an empty list would let the loop pass without checking anything.
  for (const box of await page.getByRole("checkbox").all()) await expect(box).not.toBeChecked();
  await page.getByTestId("filter-cancel").click();

  await expect(page.getByTestId("filter-cancel")).toHaveCount(0);
  await expect(shown(page, "header-filter-button")).toHaveCount(1);
  // The home screen has a filter button too; the absent tab bar is what shows that cancelling led
  // back to the filtered card and not to the home screen.
  await expect(shown(page, "tab-Prospekte")).toHaveCount(0);
});

test("notification settings show the signed-in rows after JETZT ANMELDEN and a sign-in", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("tab-Mehr").click();
  await page.getByRole("button", { name: "Benachrichtigungen verwalten" }).click();
  await page.getByTestId("notification-signin").click();
  await signIn(page);

  // The sign-in was started from the settings, so the switch has to appear there with no further
  // navigation, and the sign-in area has to be gone.
  await expect(shown(page, "form-switch-push_notifications")).toHaveCount(1);
  await expect(shown(page, "notification-signin-area")).toHaveCount(0);
});

test("the whole note card of an empty shopping list opens the editor", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("tab-Merklisten").click();
  await page.getByTestId("bookmark-tab-promotion").click();
  await shown(page, "promotion-bookmark-tab").getByRole("button", { name: "Jetzt anmelden" }).click();
  await signIn(page);

  const card = shown(page, "shopping-note-card");
  // Waits for the empty view first, so that its picture is already laid out when the click comes.
  await expect(shown(page, "no-results")).toHaveCount(1);
  // The click lands on the card's middle, where the empty view's picture once lay over it.
  await card.click();
  await expect(page.getByTestId("shopping-note-input")).toBeVisible();
});

/**
 * Only the fields that the tests read. Validity and action are optional, so the search below has
 * to allow for stories without them.
 */
type StoryListing = { content: { slug: string; valid?: { to: string }; action?: { type: string; value?: string } }[] };

/** The Stories tab; gives the stories its first page listed. */
async function openStories(page: Page): Promise<StoryListing["content"]> {
  // Registered before the page loads, so the answer is caught whether the app asks for it at start
  // or only when the tab opens.
  const listing = page.waitForResponse((response) => response.url().includes("/api/public/v1/widgets/stories?size=10"));
  await page.goto("/");
  await page.getByTestId("tab-Aktionen").click();
  await page.getByTestId("header-tab-bar").getByRole("tab", { name: "Stories" }).click();
  return ((await (await listing).json()) as StoryListing).content;
}

// The stories name their leaflet or promotion by id; the viewers open by slug.
for (const { type, viewer } of [
  { type: "leaflet", viewer: "leaflet-viewer" },
  { type: "product", viewer: "promotion-viewer" },
]) {
  test(`a story's ${type} action opens the record its id names`, async ({ page }) => {
    const stories = await openStories(page);
    // Takes a story of the wanted type that is still valid at the time of the run. The check on
    // the next line reports a listing without one before the slug is used.
    const story = stories.find((entry) => entry.action?.type === type && entry.valid && Date.parse(entry.valid.to) > Date.now());
    expect(story).toBeDefined();
    await page.getByTestId(`article-row-${story!.slug}`).click();
    await page.getByRole("button", { name: "ZUR AKTION" }).click();

    await expect(shown(page, viewer)).toHaveCount(1);
    await expect(page.getByText("Prospekt konnte nicht gefunden werden.")).toHaveCount(0);
    // A viewer could open and still fail to find its record. A drawn page image, or for promotions
    // the end of the loading state, shows that the id was resolved.
    if (type === "leaflet") await expect(shown(page, "leaflet-page-image").first()).toBeVisible();
    else await expect(shown(page, "promotion-viewer-loading")).toHaveCount(0);
  });
}

test("a leaflet row opens its own viewer card and leaves the card a tile opened in place", async ({ page }) => {
  await openHome(page);
  const tile = page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();
  const tileSlug = ((await tile.getAttribute("data-testid")) ?? "").replace("leaflet-item-", "");
  await tile.click();
  // The locator is evaluated anew at each use and counts visible viewers only. The expected counts
  // are 1 for the tile's viewer, 1 for the row's viewer on top, 0 on the vendor page and 1 again
  // for the tile's viewer.
  const viewers = page.locator('[data-testid="leaflet-viewer"]:visible');
  await expect(viewers).toHaveCount(1);

  // The vendor of the leaflet, and from its page the first of its leaflet rows.
  await shown(page, "leaflet-footer-action").click();
  await expect(shown(page, "vendor-detail-head")).toHaveCount(1);
  const row = page.locator('[data-testid^="leaflet-row-"]:visible').first();
  await row.click();
  await expect(viewers).toHaveCount(1);

  // Closing the row's viewer shows the vendor page again, and closing that the tile's leaflet.
  await viewers.getByRole("button", { name: "Schließen" }).click({ delay: 150 });
  await expect(viewers).toHaveCount(0);
  const vendorPage = shown(page, "vendor-detail-head");
  await expect(vendorPage).toHaveCount(1);
  await shown(page, "top-bar-close-button").click({ delay: 150 });
  await expect(vendorPage).toHaveCount(0);
  await expect(viewers).toHaveCount(1);
  await expect(shown(page, "leaflet-footer-action")).toHaveCount(1);
  // Reads the rendered text of the whole page, so a not-found message in any card on view would be
  // noticed, not just one in the viewer.
  expect(await page.evaluate(() => document.body.innerText)).not.toContain("Prospekt konnte nicht gefunden werden.");
  await viewers.getByRole("button", { name: "Schließen" }).click({ delay: 150 });
  // Closing the last viewer has to end at the tile the test began with.
  await expect(page.getByTestId(`leaflet-item-${tileSlug}`)).toBeVisible();
});

test("a vendor card reused by the vendor's name shows its nearest branch, not the branch it showed before", async ({ page }) => {
  await openHome(page);
  await page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first().click();
  await shown(page, "leaflet-footer-action").click();
  const headDistance = shown(page, "vendor-detail-distance");
  await expect(headDistance).toHaveCount(1);
  // Takes the leading number and drops what follows, so "3.5 km" gives 3.5. Without a number the
  // result is NaN, which passes no greater-than comparison.
  const kilometres = async () => Number.parseFloat((await headDistance.textContent()) ?? "");
  const nearest = await kilometres();

  // A branch farther away, chosen from the vendor's branch list.
  await page.getByRole("button", { name: "Alle Filialen" }).click();
  const branches = page.locator('[data-testid^="shop-row-"][role="button"]:visible');
  await expect(branches.first()).toBeVisible();
  // Takes the last row as a branch farther away; the poll below fails if it is not farther than
  // the first one.
  await branches.last().click();
  await expect(headDistance).toHaveCount(1);
  // Polled because the heading can be drawn before its distance has changed.
  await expect.poll(kilometres).toBeGreaterThan(nearest);

  // The branch page's leaflet, and from its viewer the vendor again.
  await page.locator('[data-testid^="leaflet-row-"]:visible').first().click();
  await shown(page, "leaflet-footer-action").click();
  await expect(headDistance).toHaveCount(1);
  // The vendor is opened from a leaflet again, as at the start, so the distance has to return to
  // exactly the first value. A card that kept the chosen branch would stay at the larger one.
  await expect.poll(kilometres).toBe(nearest);
});
