import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
/** The theme's colours are given; every other serious or critical finding fails the scan. */
const ACCEPTED_RULES = ["color-contrast"];

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/** The first real leaflet tile of the home feed, not a skeleton or a part of a tile. */
const firstLeafletTile = (page: Page) => page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();

async function openHome(page: Page) {
  await page.goto("/");
  await expect(firstLeafletTile(page)).toBeVisible();
}

async function openTab(page: Page, name: string) {
  await openHome(page);
  await page.getByTestId(`tab-${name}`).click();
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute("aria-selected", "true");
}

type Screen = { name: string; open: (page: Page) => Promise<void> };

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
    const { violations } = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).disableRules(ACCEPTED_RULES).analyze();
    const serious = violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(" ")).slice(0, 5) }));
    expect(serious).toEqual([]);
  });
}
