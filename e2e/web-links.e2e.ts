import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { defaultSettings } from "../dev-backend/src/settings";
import { skipConsent } from "./support/consent";
import { apiJson, backend, recordedRequests } from "./support/standIn";

const web = `http://localhost:${process.env.E2E_WEB_PORT ?? 4111}`;
const VIENNA = { latitude: 48.2082, longitude: 16.3738 };

type Opened = { __opened: string[] };

test.use({
  permissions: ["geolocation", "clipboard-read", "clipboard-write"],
  geolocation: VIENNA,
});

test.beforeEach(async ({ page, request }) => {
  // One backend process serves the whole run, and a test below sets a fault in it, so the reset
  // runs before each test and ahead of any page load.
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
  // A desktop browser without the Web Share API; addresses the app opens are recorded, not followed.
  await page.addInitScript(() => {
    // The method sits on the prototype; deleting it from the navigator object itself would leave
    // it callable.
    delete (Navigator.prototype as { share?: unknown }).share;
    // Init scripts run again in each new document, so a goto or reload starts an empty list.
    (window as unknown as Opened).__opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as Opened).__opened.push(String(url));
      // A null return is what a blocked popup gives, so the app gets no window to work with.
      return null;
    };
  });
});

const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as Opened).__opened);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openFirstLeaflet(page: Page): Promise<string> {
  await page.goto("/");
  // The lookahead skips ids that continue with cover-, body- or placeholder: "leaflet-item-abc-1"
  // matches, "leaflet-item-cover-abc-1" does not. What follows the prefix is then taken as the
  // slug.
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
  // Anchored at both ends, so the long link, which the next test expects as the fallback, would
  // not pass here.
  expect(shortLink).toMatch(new RegExp(`^${backend}/link/[0-9A-Za-z]{4,}$`));

  await page.goto("about:blank");
  await page.goto(shortLink);
  await expect(page).toHaveURL(new RegExp(`^${web}/l/${slug}/`));
  await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toHaveText(/^1 \/ \d+$/);
});

test("when the link shortener fails, a shared leaflet is copied as its long link, which opens that leaflet", async ({ page, request }) => {
  const slug = await openFirstLeaflet(page);
  // Set only once the leaflet is open, so the fault is in place before the share button asks for a
  // short link.
  const shortener = await request.post(`${backend}/__dev/faults`, { data: { path: "/dynamic-links/v1/shortLinks", status: 500 } });
  expect(shortener.ok()).toBe(true);
  await page.getByRole("button", { name: "Prospekt teilen" }).click({ delay: 150 });
  await expect(page.getByText("Link kopiert")).toBeVisible();
  expect(await clipboardText(page)).toBe(`${web}/l/${slug}/#1`);

  // Leaving the page first forces a full load. From the same address with a different hash, goto
  // would only change the hash and the app would not start from the link.
  await page.goto("about:blank");
  await page.goto(`${web}/l/${slug}/#1`);
  await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toHaveText(/^1 \/ \d+$/);
});

test("recommending the app copies its message with the download link", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await page.getByText("App empfehlen", { exact: true }).click();
  await expect(page.getByText("Link kopiert")).toBeVisible();
  expect(await clipboardText(page)).toBe(
    `Hey, schau mal! Das könnte deine neue Lieblingsapp werden. So macht sparen richtig Spaß!\nHier geht's zur App: ${web}/app/`,
  );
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
  // Polled because the address may be opened after the click returns. The one-element list also
  // shows that the phone number did not go through window.open.
  await expect.poll(() => openedAddresses(page)).toEqual([`${web}/servus/?url=${encodeURIComponent(`${web}/agb/`)}`]);
  await expect(page.getByText("Zelk Medien GmbH")).toBeVisible();

  // The gateway address leads on to the target: the app's own page here, a partner site below.
  const tab = await context.newPage();
  // The response is that of the last redirect, so its url is where the gateway finally led.
  const ownPage = await tab.goto(`${web}/servus/?url=${encodeURIComponent(`${web}/agb/`)}`);
  expect(ownPage?.url()).toBe(`${web}/agb/`);
  // The partner site is out of reach here: follow the two hops by hand.
  const partner = `${web}/servus/?url=${encodeURIComponent("https://www.example.com/datenschutz")}`;
  // With maxRedirects 0 the redirect itself is returned and its Location can be read. The first
  // hop moves the same path and query to the backend, the second goes to the target.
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
  // Redirects are followed here, so the backend's address shows that the refusal came from the
  // backend and not from the web server.
  expect(answer.url()).toBe(`${backend}/servus/?url=${encodeURIComponent("https://evil.test/")}`);
});

test.describe("addresses with escapes, '&', '+' and '=' open what they name, and again after a reload", () => {
  type Slugged = { content: { slug: string; title: string }[] };
  const near = `lat=${VIENNA.latitude}&lng=${VIENNA.longitude}`;
  const first = async (request: APIRequestContext, list: string) => (await apiJson<Slugged>(request, `${list}?${near}`)).content[0];
  /** The slug with its first "-" and its first "a" written as escapes. */
  const escaped = (slug: string) => slug.replace("-", "%2D").replace("a", "%61");

  /** The slugs the app asked the stand-in for under `list`, as they reached it. */
  async function askedSlugs(request: APIRequestContext, list: string): Promise<string[]> {
    // Whatever follows the prefix is returned, so a path like leaflets/nearby yields "nearby".
    // Look for a slug in the result rather than comparing the whole list.
    const prefix = `${defaultSettings.prefix}${list}/`;
    return (await recordedRequests(request)).filter((entry) => entry.path.startsWith(prefix)).map((entry) => entry.path.slice(prefix.length));
  }

  /** The term of the last result search the app sent. */
  async function lastSearchTerm(page: Page, opened: () => Promise<unknown>): Promise<unknown> {
    // The wait starts before opened() runs, or a search sent during the page load would be missed.
    // It settles on the first matching POST.
    const search = page.waitForRequest((sent) => sent.method() === "POST" && sent.url().includes("/api/public/v2/search"));
    await opened();
    return ((await search).postDataJSON() as { query?: unknown }).query;
  }

  const viewers = [
    {
      route: "l",
      list: "/api/public/v1/leaflets",
      find: (request: APIRequestContext) => first(request, "/api/public/v1/leaflets/nearby"),
      opened: (page: Page) => expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-pager-text")).toHaveText(/^1 \/ \d+$/),
    },
    {
      route: "p",
      list: "/api/public/v1/promotions",
      find: (request: APIRequestContext) => first(request, "/api/public/v1/promotions"),
      opened: (page: Page, title: string) => expect(page.getByTestId("promotion-viewer").getByText(title).first()).toBeVisible(),
    },
  ];

  for (const { route, list, find, opened } of viewers) {
    test(`a /${route}/ link whose slug holds escapes`, async ({ page, request }) => {
      const { slug, title } = await find(request);
      // A slug "ab-cab" is requested as "%61b%2Dcab"; the address is then expected to show the
      // plain slug again.
      await page.goto(`/${route}/${escaped(slug)}/`);
      await opened(page, title);
      await expect(page).toHaveURL(`${web}/${route}/${slug}/`);

      await page.reload();
      await opened(page, title);
      await expect(page).toHaveURL(`${web}/${route}/${slug}/`);
      const asked = await askedSlugs(request, list);
      expect(asked).toContain(slug);
      // Finding the plain slug is not enough, since the app could have asked with the escaped form
      // as well. This covers both loads.
      expect(asked.filter((text) => text.includes("%"))).toEqual([]);
    });
  }

  // In the form-encoded query "+" means a space, while a real plus is written %2B. Turning "+"
  // into a space after decoding would make the last term "1 1=2".
  for (const [name, path, term] of [
    ["a term with an escaped '&'", "/suche/q=Kraut%20%26%20R%C3%BCben", "Kraut & Rüben"],
    ["a form-encoded term", "/suche/?q=kraut+%26+r%C3%BCben", "kraut & rüben"],
    ["a term with '+' and '='", "/suche/q=1%2B1%3D2", "1+1=2"],
  ] as const) {
    test(`a search link for ${name}`, async ({ page }) => {
      expect(await lastSearchTerm(page, () => page.goto(path))).toBe(term);
      const field = page.getByTestId("search-page-screen").getByRole("textbox", { name: "Suchen" });
      await expect(field).toHaveValue(term);
      expect(await lastSearchTerm(page, () => page.reload())).toBe(term);
      await expect(field).toHaveValue(term);
    });
  }

  test("a typed search term with '&' and '!' stays whole in the address", async ({ page }) => {
    await page.goto("/");
    const field = page.getByTestId("header-search-input").first();
    await field.click();
    await field.fill("Kraut & Rüben!");
    expect(await lastSearchTerm(page, () => field.press("Enter"))).toBe("Kraut & Rüben!");
    // encodeURIComponent turns "&" into %26 but leaves "!" alone, hence the bare "!" at the end.
    await expect(page).toHaveURL(/\/suche\/q=Kraut%20%26%20R%C3%BCben!$/);

    expect(await lastSearchTerm(page, () => page.reload())).toBe("Kraut & Rüben!");
    await expect(page.getByTestId("search-page-screen").getByRole("textbox", { name: "Suchen" })).toHaveValue("Kraut & Rüben!");
  });
});
