import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const web = `http://localhost:${process.env.E2E_WEB_PORT ?? 4111}`;

type Opened = { __opened: string[] };

test.use({
  permissions: ["geolocation", "clipboard-read", "clipboard-write"],
  geolocation: { latitude: 48.2082, longitude: 16.3738 },
});

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
  // A desktop browser without the Web Share API; addresses the app opens are recorded, not followed.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    (window as unknown as Opened).__opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as Opened).__opened.push(String(url));
      return null;
    };
  });
});

const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as Opened).__opened);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openFirstLeaflet(page: Page): Promise<string> {
  await page.goto("/");
  const tile = page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();
  await expect(tile).toBeVisible();
  const slug = ((await tile.getAttribute("data-testid")) ?? "").replace("leaflet-item-", "");
  await tile.click();
  await expect(page.getByTestId("leaflet-viewer")).toBeVisible();
  return slug;
}

test("a shared leaflet is copied as a short link, and the short link opens that leaflet again", async ({ page }) => {
  const slug = await openFirstLeaflet(page);
  await page.getByRole("button", { name: "Prospekt teilen" }).click({ delay: 150 });
  await expect(page.getByText("Link kopiert")).toBeVisible();
  const shortLink = await clipboardText(page);
  expect(shortLink).toMatch(new RegExp(`^${backend}/link/[0-9A-Za-z]{4,}$`));

  await page.goto("about:blank");
  await page.goto(shortLink);
  await expect(page).toHaveURL(new RegExp(`^${web}/l/${slug}/`));
  await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toHaveText(/^1 \/ \d+$/);
});

test("recommending the app copies the download link", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await page.getByText("App empfehlen", { exact: true }).click();
  await expect(page.getByText("Link kopiert")).toBeVisible();
  expect(await clipboardText(page)).toBe(`${web}/app/`);
});

test("content-page links: the phone number dials, a relative link and a partner page pass the gateway", async ({
  page,
  context,
  request,
}) => {
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await page.getByText("Impressum", { exact: true }).click();
  // The browser hands the phone number to the system's dialler and stays on the page.
  await page.getByText("+43 1 234 56 78").click();
  await page.getByText("Geschäftsbedingungen").click();
  await expect.poll(() => openedAddresses(page)).toEqual([`${web}/servus/?url=${encodeURIComponent(`${web}/agb/`)}`]);
  await expect(page.getByText("Zelk Medien GmbH")).toBeVisible();

  // The gateway address leads on to the target: the app's own page here, a partner site below.
  const tab = await context.newPage();
  const ownPage = await tab.goto(`${web}/servus/?url=${encodeURIComponent(`${web}/agb/`)}`);
  expect(ownPage?.url()).toBe(`${web}/agb/`);
  // The partner site is out of reach here: follow the two hops by hand.
  const partner = `${web}/servus/?url=${encodeURIComponent("https://www.example.com/datenschutz")}`;
  const toGateway = await request.get(partner, { maxRedirects: 0 });
  const gateway = toGateway.headers().location;
  expect(gateway).toBe(`${backend}/servus/?url=${encodeURIComponent("https://www.example.com/datenschutz")}`);
  const toPartner = await request.get(gateway, { maxRedirects: 0 });
  expect(toPartner.status()).toBe(302);
  expect(toPartner.headers().location).toBe("https://www.example.com/datenschutz");
});

test("the gateway forwards to no stranger's page", async ({ request }) => {
  const answer = await request.get(`${web}/servus/?url=${encodeURIComponent("https://evil.test/")}`);
  expect(answer.status()).toBe(400);
  expect(answer.url()).toBe(`${backend}/servus/?url=${encodeURIComponent("https://evil.test/")}`);
});
