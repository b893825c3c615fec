/*
 * Scans a list of app screens with axe and fails on serious or critical findings, then checks what
 * the filters report about their state and where a tile's button lies. Each screen entry carries
 * its own way of getting there and waits for a sign that the screen is up, because a scan judges
 * only what is rendered at that moment. The openers build on one another: tabs and leaflet viewers
 * are reached through the home feed, the search page by its address. Faults planted in the backend
 * hold one screen in its loading state.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
/** The theme's colours are given; every other serious or critical finding fails the scan. */
const ACCEPTED_RULES = ["color-contrast"];

// The permission is granted up front and the position fixed, so no browser prompt waits for an
// answer and the reported place is the same on every machine.
test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

// Backend state outlives a browser page, so it is reset for each test. Both steps finish before
// the test's first navigation.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/** The first real leaflet tile of the home feed, not a skeleton or a part of a tile. */
const firstLeafletTile = (page: Page) => page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();

/**
 * The wait for a real tile matters to callers: the viewer entries click that tile next, and a scan
 * of home could otherwise meet only skeletons.
 */
async function openHome(page: Page) {
  await page.goto("/");
  await expect(firstLeafletTile(page)).toBeVisible();
}

/**
 * Waits until the tab is selected, not until its content has loaded; a test that needs content
 * must wait for it itself, as the tile test does for its heart.
 */
async function openTab(page: Page, name: string) {
  await openHome(page);
  await page.getByTestId(`tab-${name}`).click();
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute("aria-selected", "true");
}

type Screen = { name: string; open: (page: Page) => Promise<void> };

/**
 * Each entry becomes a test of its own, so one failing screen does not hide the others. The name
 * ends up in the test title and must stay unique, since Playwright refuses duplicate titles in a
 * file.
 */
const screens: Screen[] = [
  { name: "home", open: openHome },
  {
    name: "leaflet viewer",
    open: async (page) => {
      await openHome(page);
      await firstLeafletTile(page).click();
      await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-page-image").first()).toBeVisible();
    },
  },
  {
    name: "loading leaflet viewer",
    open: async (page) => {
      await openHome(page);
      // Its pages are known, their pictures still on the way. The stand-in keeps a leaflet's page
      // pictures beside its cover: ".../pages/N/large.jpeg".
      const cover = new URL((await firstLeafletTile(page).locator("img").first().getAttribute("src")) ?? "");
      for (const pageNumber of [1, 2, 3]) {
        // Turns ".../pages/1/medium.jpeg" into ".../pages/3/large.jpeg" for page 3. A path with
        // another ending would come back unchanged, and the delay would then sit on the cover.
        const path = cover.pathname.replace(/\/pages\/1\/medium\.jpeg$/, `/pages/${pageNumber}/large.jpeg`);
        // The delays have to be accepted before the tile is clicked, or the pictures could arrive
        // at normal speed and this entry would scan the loaded viewer again.
        expect((await page.request.post(`${backend}/__dev/faults`, { data: { path, latencyMs: 8000 } })).ok()).toBe(true);
      }
      await firstLeafletTile(page).click();
      await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toBeVisible();
      // A count of zero passes at once, even with no viewer open, so the pager text is awaited
      // first.
      await expect(page.getByTestId("leaflet-interactive-area")).toHaveCount(0);
    },
  },
  { name: "Aktionen", open: (page) => openTab(page, "Aktionen") },
  { name: "Märkte", open: (page) => openTab(page, "Märkte") },
  { name: "Merklisten", open: (page) => openTab(page, "Merklisten") },
  { name: "Mehr", open: (page) => openTab(page, "Mehr") },
  {
    name: "search page",
    open: async (page) => {
      await page.goto("/suche/query=Milch");
      await expect(page.getByTestId("search-page-screen")).toBeVisible();
    },
  },
  {
    name: "sign-in",
    open: async (page) => {
      await openTab(page, "Mehr");
      await page.getByRole("button", { name: "Anmelden", exact: true }).click();
      await expect(page.getByText("Willkommen zurück!")).toBeVisible();
    },
  },
];

for (const screen of screens) {
  test(`the ${screen.name} screen has no serious accessibility fault`, async ({ page }) => {
    await screen.open(page);
    // Only rules with one of these two tags run, which leaves out axe's best-practice rules.
    const { violations } = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).disableRules(ACCEPTED_RULES).analyze();
    // Keeps the rule id and at most five element selectors per finding. Comparing this list with
    // an empty one makes a failure print what was found and where.
    const serious = violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(" ")).slice(0, 5) }));
    expect(serious).toEqual([]);
  });
}

test("the search filter's groups say whether they are open, and its radio and checkbox rows which are chosen", async ({ page }) => {
  // Hits of several kinds, so the filter offers the kind group.
  await page.goto("/suche/query=lindner");
  await page.getByTestId("search-page-screen").getByRole("button", { name: "Filter" }).click();

  const sortGroup = page.getByTestId("search-page-filter-group-sort");
  await expect(sortGroup).toHaveAttribute("aria-expanded", "false");
  await sortGroup.click();
  await expect(sortGroup).toHaveAttribute("aria-expanded", "true");
  await expect(page.getByRole("radio", { name: "Relevanz", exact: true })).toBeChecked();
  await expect(page.getByRole("radio", { name: "Preis", exact: true })).not.toBeChecked();
  // Both rows are checked after the click, as choosing one must also clear the other.
  await page.getByRole("radio", { name: "Preis", exact: true }).click();
  await expect(page.getByRole("radio", { name: "Preis", exact: true })).toBeChecked();
  await expect(page.getByRole("radio", { name: "Relevanz", exact: true })).not.toBeChecked();
  await page.getByTestId("search-page-filter-group-done-sort").click();

  await page.getByTestId("search-page-filter-group-type").click();
  // Only the start of the name is fixed, so any text after the word does not matter.
  const leaflets = page.getByRole("checkbox", { name: /^Prospekte/ });
  await expect(leaflets).not.toBeChecked();
  await leaflets.click();
  await expect(leaflets).toBeChecked();
});

test("the promotion filter's order and category rows say which are chosen", async ({ page }) => {
  await openTab(page, "Aktionen");
  await page.getByTestId("header-tab-bar").getByRole("button", { name: "Filter" }).click();

  await expect(page.getByRole("radio", { name: "Neueste Aktionen" })).toBeChecked();
  await page.getByRole("radio", { name: "Bald endend" }).click();
  await expect(page.getByRole("radio", { name: "Bald endend" })).toBeChecked();
  await expect(page.getByRole("radio", { name: "Neueste Aktionen" })).not.toBeChecked();

  // Picked by position, so the test does not depend on which categories the backend offers.
  const category = page.getByRole("checkbox").first();
  await expect(category).not.toBeChecked();
  await category.click();
  await expect(category).toBeChecked();
});

test("a tile's secondary button lies over the tile, at the room the tile keeps for it", async ({ page }) => {
  await openTab(page, "Märkte");
  const row = page.locator('[data-testid^="vendor-row-"][role="button"]').first();
  // "vendor-row-abc" gives "abc", and the heart is then looked up as "bookmark-vendor-abc", so
  // both boxes belong to the same vendor.
  const slug = ((await row.getAttribute("data-testid")) ?? "").replace("vendor-row-", "");
  const heart = page.getByTestId(`bookmark-vendor-${slug}`);
  await expect(heart).toBeVisible();
  const [rowBox, heartBox] = [await row.boundingBox(), await heart.boundingBox()];
  if (!rowBox || !heartBox) throw new Error("row or heart not laid out");
  // Inside the row, at its right end, short of the row's right padding.
  expect(heartBox.y).toBeGreaterThanOrEqual(rowBox.y);
  // One pixel of slack allows for fractional layout sizes.
  expect(heartBox.y + heartBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height + 1);
  // The gap between the two right edges: a row from 0 to 400 and a heart from 345 to 385 leave 15.
  // With 0 digits the difference must stay below 0.5, so 14.6 passes and 14.4 fails.
  expect(rowBox.x + rowBox.width - (heartBox.x + heartBox.width)).toBeCloseTo(15, 0);
});
