import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

async function firstTileSlug(page: Page): Promise<string> {
  const tile = page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();
  await expect(tile).toBeVisible();
  return ((await tile.getAttribute("data-testid")) ?? "").replace("leaflet-item-", "");
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test("each opened card is a browser entry: back closes the top card, forward opens it again", async ({ page }) => {
  await page.goto("/");
  const slug = await firstTileSlug(page);
  await page.getByTestId(`leaflet-item-${slug}`).click();
  const viewer = page.getByTestId("leaflet-viewer");
  await expect(viewer).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/l/${slug}/$`));

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await page.goForward();
  await expect(viewer).toBeVisible();
});

test("a card opened by a link closes with back, and the app stays open", async ({ page }) => {
  await page.goto("/");
  const slug = await firstTileSlug(page);
  await page.goto(`/l/${slug}/#2`);
  const viewer = page.getByTestId("leaflet-viewer");
  await expect(viewer.getByTestId("leaflet-pager-text")).toHaveText(/^2 \/ \d+$/);

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
});

test("screens without a way back of their own are left with back: a not-found leaflet and a failed content page", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  await page.goto("/l/kein-solches-prospekt/#1");
  await expect(page.getByText("Prospekt konnte nicht gefunden werden.")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Prospekt konnte nicht gefunden werden.")).toHaveCount(0);
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();

  await request.post(`${backend}/__dev/faults`, {
    data: { path: "/vevadazoziv/vzcore/api/public/v1/content-fragments/app_imprint", status: 500 },
  });
  await page.getByTestId("tab-Mehr").click();
  await page.getByText("Impressum", { exact: true }).click();
  // The failed page draws nothing, not even its bar; only the browser's back leaves it.
  await expect(page).toHaveURL(/\/ContentImprintScreen$/);
  await expect(page.getByTestId("top-bar-close-button")).toHaveCount(0);
  await page.goBack();
  await expect(page).not.toHaveURL(/ContentImprintScreen/);
  await expect(page.getByText("Impressum", { exact: true })).toBeVisible();
});

test("the in-app web browser closes with its own close button and with back", async ({ page }) => {
  await page.route("https://www.example.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>Ratgeber</p>" }));
  await page.goto("/");
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  await page.goto("/story/grillsaison-die-besten-angebote/");
  await page.getByTestId("story-action").click();
  const browser = page.getByTestId("web-browser");
  await expect(browser).toBeVisible();
  await page.getByRole("button", { name: "Schließen" }).last().click({ delay: 150 });
  await expect(browser).toHaveCount(0);
  await expect(page.getByTestId("story-action")).toBeVisible();

  await page.getByTestId("story-action").click();
  await expect(browser).toBeVisible();
  await page.goBack();
  await expect(browser).toHaveCount(0);
  await expect(page.getByTestId("story-action")).toBeVisible();
});
