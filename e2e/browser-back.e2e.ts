/*
 * Checks that the browser's history and the app's stacked cards stay in step: going back closes
 * the top card, forward reopens it, and cards reached by an address or showing an error can be
 * left the same way. The later tests open pages in frames inside the app, where links followed in
 * the frame must not cost extra back steps and the framed page must not move the app's window.
 * Foreign pages are served through request routes, so their content is fixed. Tests usually load
 * the home feed first, which gives back a place to return to.
 */
import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

/**
 * The lookahead skips ids such as "leaflet-item-cover-…", which share the tile's prefix. From
 * "leaflet-item-abc" it returns "abc". Because it waits for a visible tile, it also serves callers
 * as the sign that the feed has loaded.
 */
async function firstTileSlug(page: Page): Promise<string> {
  const tile = page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();
  await expect(tile).toBeVisible();
  return ((await tile.getAttribute("data-testid")) ?? "").replace("leaflet-item-", "");
}

// The reset also matters for faults: one test below arms a failing content page and does not lift
// it itself.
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
  // The closing anchor makes sure that the address ends at the slug, with nothing after it.
  await expect(page).toHaveURL(new RegExp(`/l/${slug}/$`));

  await page.goBack();
  // A count of zero asks for more than a hidden card: the viewer has to leave the page, not just
  // be covered.
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await page.goForward();
  await expect(viewer).toBeVisible();
});

// The home feed is loaded only to learn a slug that exists; the viewer itself is then entered by
// its address, not by a tap.
test("a card opened by a link closes with back, and the app stays open", async ({ page }) => {
  await page.goto("/");
  const slug = await firstTileSlug(page);
  await page.goto(`/l/${slug}/#2`);
  const viewer = page.getByTestId("leaflet-viewer");
  // The fragment selects the page, so "#2" has to show "2 / n" for whatever number of pages the
  // leaflet has.
  await expect(viewer.getByTestId("leaflet-pager-text")).toHaveText(/^2 \/ \d+$/);

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
});

test("back leaves a not-found leaflet and a failed content page", async ({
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

  // Armed after the home feed has loaded and bound to the imprint's path, so only that content
  // page fails and the way to it still works.
  await request.post(`${backend}/__dev/faults`, {
    data: { path: "/vevadazoziv/vzcore/api/public/v1/content-fragments/app_imprint", status: 500 },
  });
  await page.getByTestId("tab-Mehr").click();
  await page.getByText("Impressum", { exact: true }).click();
  // The failed page keeps its bar with the close; the browser's back leaves it as well.
  await expect(page).toHaveURL(/\/ContentImprintScreen$/);
  // Cards underneath stay in the page, so these locators count visible elements only; without
  // that, a hidden card's bar could match too.
  await expect(page.locator('[data-testid="load-error-text"]:visible')).toBeVisible();
  await expect(page.locator('[data-testid="top-bar-close-button"]:visible')).toHaveCount(1);
  await page.goBack();
  await expect(page).not.toHaveURL(/ContentImprintScreen/);
  await expect(page.getByText("Impressum", { exact: true })).toBeVisible();
});

test("the in-app web browser closes with its own close button and with back", async ({ page }) => {
  // Answers the external address inside the test, so the story's link opens without a network and
  // shows known content.
  await page.route("https://www.example.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>Ratgeber</p>" }));
  await page.goto("/");
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  await page.goto("/story/grillsaison-die-besten-angebote/");
  await page.getByTestId("story-action").click();
  const browser = page.getByTestId("web-browser");
  await expect(browser).toBeVisible();
  // The story below may offer a button of the same name; last() takes the later one in the
  // document, which belongs to the browser opened on top.
  await page.getByRole("button", { name: "Schließen" }).last().click({ delay: 150 });
  await expect(browser).toHaveCount(0);
  await expect(page.getByTestId("story-action")).toBeVisible();

  // Opens it a second time because the first half closed it with its own button; this half closes
  // it with the history.
  await page.getByTestId("story-action").click();
  await expect(browser).toBeVisible();
  await page.goBack();
  await expect(browser).toHaveCount(0);
  await expect(page.getByTestId("story-action")).toBeVisible();
});

/**
 * Bodies by pathname for the framed site. The relative links stay on the same host and so pass
 * through the same route. The first page also holds two ways of moving the top window, one by
 * script and one by a link's target.
 */
const FRAMED_PAGES: Record<string, string> = {
  "/ratgeber": `<h1>Ratgeber</h1><a id="weiter" href="/seite-2">Weiter</a>
    <button id="wegfuehren" onclick="top.location.href='https://fremd.example.net/'">Wegführen</button>
    <a id="oben" href="https://fremd.example.net/" target="_top">Ganz nach oben</a>`,
  "/seite-2": `<h1>Seite 2</h1><a id="weiter" href="/seite-3">Weiter</a>`,
  "/seite-3": `<h1>Seite 3</h1>`,
};

/**
 * Ends with the first framed page drawn, so callers can use its controls at once. An unlisted path
 * gets the heading "Fehlt", which makes a wrong link show up as a missing heading.
 */
async function openStoryLink(page: Page) {
  await page.route("https://www.example.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: FRAMED_PAGES[new URL(route.request().url()).pathname] ?? "<h1>Fehlt</h1>" }),
  );
  await page.goto("/");
  await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
  await page.goto("/story/grillsaison-die-besten-angebote/");
  await page.getByTestId("story-action").click();
  await expect(page.getByTestId("web-browser")).toBeVisible();
  await expect(page.frameLocator("[data-testid=web-browser-page]").getByRole("heading", { name: "Ratgeber" })).toBeVisible();
}

test("a page in the in-app browser cannot navigate the app's window", async ({ page }) => {
  // Collects each request to the foreign host. An empty list at the end shows that no navigation
  // even began, which the unchanged address alone would not.
  const strangers: string[] = [];
  await page.route("https://fremd.example.net/**", (route) => {
    strangers.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: "<h1>Fremde Seite</h1>" });
  });
  await openStoryLink(page);
  const frame = page.frameLocator("[data-testid=web-browser-page]");
  const appAddress = page.url();

  for (const control of ["#wegfuehren", "#oben"]) {
    // When a sandboxed frame is refused the top window, Chromium logs a message naming the missing
    // "allow-top-navigation" flag. Waiting for it proves that the attempt was made and blocked;
    // without it the checks below could pass before anything had happened. The wait has to exist
    // before the click.
    const refused = page.waitForEvent("console", (message) => message.text().includes("allow-top-navigation"));
    await frame.locator(control).click();
    await refused;
  }
  await expect(page.getByTestId("web-browser")).toBeVisible();
  expect(page.url()).toBe(appAddress);
  expect(strangers).toEqual([]);
});

test.describe("after links were followed inside the in-app browser", () => {
  // Links followed in a frame add entries to the tab's shared history. After two of them, a plain
  // step back would normally take the frame from "Seite 3" to "Seite 2", and these tests require
  // the whole screen to close instead.
  async function followTwoLinks(page: Page) {
    await openStoryLink(page);
    const frame = page.frameLocator("[data-testid=web-browser-page]");
    await frame.locator("#weiter").click();
    await expect(frame.getByRole("heading", { name: "Seite 2" })).toBeVisible();
    await frame.locator("#weiter").click();
    await expect(frame.getByRole("heading", { name: "Seite 3" })).toBeVisible();
  }

  // Both ways of closing run the same checks, because both have to leave the history in the same
  // state.
  for (const close of ["the browser's back", "the close button"] as const) {
    test(`${close} closes the whole screen at once, and the next back closes the story`, async ({ page }) => {
      await followTwoLinks(page);
      const storyAddress = /\/story\/grillsaison-die-besten-angebote\/$/;
      if (close === "the close button") await page.getByRole("button", { name: "Schließen" }).last().click();
      else await page.goBack();
      await expect(page.getByTestId("web-browser")).toHaveCount(0);
      await expect(page.getByTestId("story-action")).toBeVisible();
      await expect(page).toHaveURL(storyAddress);

      // Entries left over from the frame would use up this step and keep the story open. Reaching
      // the home feed shows that none remained in between.
      await page.goBack();
      await expect(page.getByTestId("story-action")).toHaveCount(0);
      await expect(page.getByTestId("home-leaflet-flatlist")).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  // The frame was last on "Seite 3", so seeing "Ratgeber" again shows that reopening starts from
  // the story's link and not from where the reader stopped.
  test("the story opens the in-app browser again afresh, and back closes it", async ({ page }) => {
    await followTwoLinks(page);
    await page.goBack();
    await expect(page.getByTestId("story-action")).toBeVisible();
    await page.getByTestId("story-action").click();
    await expect(page.frameLocator("[data-testid=web-browser-page]").getByRole("heading", { name: "Ratgeber" })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("web-browser")).toHaveCount(0);
    await expect(page.getByTestId("story-action")).toBeVisible();
  });
});

test("a partner lottery's page keeps its own storage, and one back closes it after a link in it was followed", async ({ page }) => {
  // Chromium gives a frame of another site no storage under a page served over plain http, as the
  // app is here; a partner page on another port of this host is another origin of the same site.
  const partner = "http://localhost:4999/gewinnspiel/e-bike";
  await page.route(`${backend}/**/api/public/v1/external-lotteries?*`, async (route) => {
    // Lets the dev backend answer and replaces only the first lottery's target, so the status, the
    // headers and the rest of the listing stay as served.
    const answer = await route.fetch();
    const listing = (await answer.json()) as { content: { targetUrl: string }[] };
    listing.content[0].targetUrl = partner;
    await route.fulfill({ response: answer, json: listing });
  });
  // Each page writes its storage result into #speicher, where the test can read it as text. The
  // first stores "offen" and reads it back; if storage is denied, the catch prints the error's
  // name. The second only reads, so it shows "offen" if the storage survived the link and "null"
  // if not.
  const partnerPages: Record<string, string> = {
    "/gewinnspiel/e-bike": `<h1>Gewinnspiel</h1><p id="speicher"></p><a id="weiter" href="/teilnahme">Weiter</a>
      <script>
        try {
          localStorage.setItem("teilnahme", "offen");
          document.getElementById("speicher").textContent = "Gespeichert: " + localStorage.getItem("teilnahme");
        } catch (failure) {
          document.getElementById("speicher").textContent = "Kein Speicher: " + failure.name;
        }
      </script>`,
    "/teilnahme": `<h1>Teilnahme</h1><p id="speicher"></p>
      <script>document.getElementById("speicher").textContent = "Noch gespeichert: " + localStorage.getItem("teilnahme");</script>`,
  };
  // The route answers in place of a server, so nothing has to listen on this port.
  await page.route("http://localhost:4999/**", (route) =>
    route.fulfill({ contentType: "text/html", body: partnerPages[new URL(route.request().url()).pathname] ?? "<h1>Fehlt</h1>" }),
  );
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await page.getByRole("button", { name: "Gewinnen", exact: true }).click();
  // Only the first entry of the listing was redirected, so this relies on the cards being drawn in
  // listing order.
  const card = page.getByTestId(/^external-lottery-card-/).first();
  await card.click();

  const frame = page.frameLocator("[data-testid=external-lottery-web-view]");
  await expect(frame.locator("#speicher")).toHaveText("Gespeichert: offen");
  await frame.locator("#weiter").click();
  await expect(frame.locator("#speicher")).toHaveText("Noch gespeichert: offen");

  // The followed link added a history entry in the frame, yet a single step has to remove the
  // whole detail card and show the list again.
  await page.goBack();
  await expect(page.getByTestId("external-lottery-detail")).toHaveCount(0);
  await expect(card).toBeVisible();
});
