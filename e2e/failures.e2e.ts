/*
 * Breaks one API path at a time through the backend's fault switch and checks that the screen
 * tells the failure in German, then recovers. The first table is crossed with the three kinds of
 * fault: a row opens its screen and breaks its request on the way, and the shared test body checks
 * the text, lifts the fault and retries. The second table does the same for pages with a top bar,
 * whose title and close must survive the failure. The last test delays an answer instead of
 * breaking it.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const API = "/vevadazoziv/vzcore/api";
const DEMO = { email: "demo@vevadazoziv.test", password: "demo1234" };

/**
 * The fields are spread beside `path` into the body that is posted, so their names are what the
 * backend receives.
 */
type FaultSwitch = { status?: number; malformed?: boolean; drop?: boolean; latencyMs?: number; times?: number };

/**
 * Lists and forms word a refused or unreadable answer differently, but share one text for a lost
 * connection. Hence the two text columns per row.
 */
const FAULTS: readonly { kind: string; fault: FaultSwitch; listText: string; formText: string }[] = [
  { kind: "HTTP 500", fault: { status: 500 }, listText: "Konnte nicht geladen werden", formText: "Das hat leider nicht geklappt." },
  { kind: "malformed body", fault: { malformed: true }, listText: "Konnte nicht geladen werden", formText: "Das hat leider nicht geklappt." },
  { kind: "dropped connection", fault: { drop: true }, listText: "Keine Internetverbindung", formText: "Keine Internetverbindung" },
];

/** What a screen's row is handed: the page and the switch that breaks one API path (given below "/api"). */
type Steps = { page: Page; breakPath: (apiPath: string) => Promise<void> };

/**
 * A row without `form` is expected to show the load error and a retry button; a row with it is
 * checked for the form text and sent again through `resend`. `content` must match nothing while
 * the request is broken, since the test asserts a count of zero before the retry.
 */
type ScreenCase = {
  screen: string;
  /** Opens the screen with its own request broken; the switch stays on until the row lifts it. */
  open: (steps: Steps) => Promise<void>;
  /** What the screen shows once its request went through. */
  content: (page: Page) => Locator;
  /** A form tells its failure in its alert box and is retried by sending it again. */
  form?: { resend: (page: Page) => Promise<void> };
};

// Blurred screens (the top tab beside the shown one) stay in the page, inert: only the shown screen counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible:not([inert] *)`);
/**
 * "leaflet-item-abc" with the prefix "leaflet-item-" gives "abc". A missing attribute gives an
 * empty string instead of an exception.
 */
const slugOf = async (row: Locator, prefix: string) => ((await row.getAttribute("data-testid")) ?? "").replace(prefix, "");

/** The slug of the first row of the home feed, the Aktionen tab or the Märkte tab, once it is drawn. */
async function firstSlug(page: Page, rows: Locator, prefix: string): Promise<string> {
  // Reading the attribute right away could meet a feed that is still loading, so the first row is
  // awaited.
  await expect(rows.first()).toBeVisible();
  const slug = await slugOf(rows.first(), prefix);
  // An empty slug would build a path such as "/public/v1/leaflets/", and the fault would then be
  // set on something other than the detail request.
  expect(slug).not.toBe("");
  return slug;
}

/**
 * Without the lookahead the first match could be an id such as "leaflet-item-cover-x", and
 * "cover-x" would be taken for a slug.
 */
const leafletTiles = (page: Page) => page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/);
/**
 * The role keeps out elements that merely share the id prefix, and `:visible` those of a tab that
 * is not shown.
 */
const promotionRows = (page: Page) => page.locator('[data-testid^="promotion-row-"][role="button"]:visible');
const vendorRows = (page: Page) => page.locator('[data-testid^="vendor-row-"][role="button"]');

async function fillSignin(page: Page) {
  await page.getByLabel("E-Mail Adresse", { exact: true }).fill(DEMO.email);
  await page.getByLabel("Passwort", { exact: true }).fill(DEMO.password);
}
/**
 * Serves both as the last step of opening the sign-in row and as its retry, so both press the same
 * button.
 */
const submitSignin = (page: Page) => page.getByRole("button", { name: "ANMELDEN", exact: true }).click();

const SCREENS: readonly ScreenCase[] = [
  {
    screen: "home feed",
    open: async ({ page, breakPath }) => {
      // The feed loads as the app starts, so the fault has to be on before the first navigation.
      await breakPath("/public/v1/leaflets/nearby");
      await page.goto("/");
    },
    content: (page) => leafletTiles(page).first(),
  },
  {
    screen: "leaflet viewer",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      // The slug can only be learnt from a working feed. That is why the detail path is broken
      // after the feed is drawn, and the viewer is then opened by a new navigation, which requests
      // the leaflet with the fault on.
      const slug = await firstSlug(page, leafletTiles(page), "leaflet-item-");
      await breakPath(`/public/v1/leaflets/${slug}`);
      await page.goto(`/l/${slug}/#1`);
    },
    content: (page) => page.getByTestId("leaflet-viewer").getByTestId("leaflet-page-image").first(),
  },
  {
    screen: "promotion viewer",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      await page.getByTestId("tab-Aktionen").click();
      const slug = await firstSlug(page, promotionRows(page), "promotion-row-");
      // Only the detail path of this one promotion is broken; the list that supplied the slug has
      // already been served.
      await breakPath(`/public/v1/promotions/${slug}`);
      await page.goto(`/p/${slug}`);
    },
    content: (page) => page.getByTestId("promotion-viewer").getByTestId("promotion-price-box"),
  },
  {
    screen: "story page",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      await page.getByTestId("tab-Aktionen").click();
      await page.getByTestId("top-tab-Stories").click();
      const slug = await firstSlug(page, page.locator('[data-testid^="article-row-"][role="button"]:visible'), "article-row-");
      await breakPath(`/public/v1/stories/${slug}`);
      await page.goto(`/story/${slug}/`);
    },
    content: (page) => page.getByTestId("story-scroll"),
  },
  {
    screen: "Aktionen",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      // Waits for the home feed first, so that the fault is set on an app that has started
      // properly and hits the tab opened next.
      await expect(leafletTiles(page).first()).toBeVisible();
      await breakPath("/public/v1/promotions/nearby");
      await page.getByTestId("tab-Aktionen").click();
    },
    content: (page) => promotionRows(page).first(),
  },
  {
    screen: "vendor listing",
    open: async ({ page, breakPath }) => {
      // Set before the app starts, so the vendor list is broken whether it is requested at the
      // start or with the click on the tab.
      await breakPath("/public/v1/vendors/");
      await page.goto("/");
      await page.getByTestId("tab-Märkte").click();
    },
    content: (page) => vendorRows(page).first(),
  },
  {
    screen: "vendor page",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      await page.getByTestId("tab-Märkte").click();
      const slug = await firstSlug(page, vendorRows(page), "vendor-row-");
      await breakPath(`/public/v1/vendors/${slug}/closest-store`);
      // Clicks the same first row the slug was read from. Another row would request another
      // vendor's store and miss the fault.
      await vendorRows(page).first().click();
    },
    content: (page) => page.getByText("Prospekte & Aktionen"),
  },
  {
    screen: "search page",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      await expect(leafletTiles(page).first()).toBeVisible();
      await breakPath("/public/v2/search");
      const field = page.getByTestId("header-search-input").first();
      await field.click();
      await field.fill("lindner");
      await field.press("Enter");
    },
    // The pattern requires a number of results, so a heading that shows the term without a count
    // is not taken for content.
    content: (page) => page.getByTestId("search-page-heading").filter({ hasText: /^\d+ Ergebnisse für lindner$/ }),
  },
  {
    screen: "Merklisten",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      await page.getByTestId("tab-Merklisten").click();
      // The fault goes in while the user is still signed out, so the list is already broken by the
      // time the sign-in completes.
      await breakPath("/public/v1/personal-list/vendor/detail");
      await page.getByTestId("vendor-bookmark-tab").getByRole("button", { name: "Jetzt anmelden" }).click();
      await fillSignin(page);
      await submitSignin(page);
    },
    content: (page) => page.getByTestId("vendor-bookmark-tab").getByText("Hier findest du deine", { exact: false }),
  },
  {
    screen: "sign-in",
    open: async ({ page, breakPath }) => {
      await page.goto("/");
      await page.getByTestId("tab-Mehr").click();
      await page.getByRole("button", { name: "Anmelden", exact: true }).click();
      await fillSignin(page);
      // Switched on between filling and sending. The retry only presses the button again, so it
      // succeeds only if the form has kept the address and the password.
      await breakPath("/v1/auth/token");
      await submitSignin(page);
    },
    content: (page) => page.getByText("Du hast dich erfolgreich angemeldet."),
    form: { resend: submitSignin },
  },
];

/**
 * A POST here switches a fault on, and a DELETE with the path as a query parameter takes it off.
 */
const faultsUrl = `${backend}/__dev/faults`;

async function switchOn(request: APIRequestContext, path: string, fault: FaultSwitch) {
  const answer = await request.post(faultsUrl, { data: { path, ...fault } });
  // If the switch were refused, the screen would simply load, and the test would fail later with a
  // misleading message about a missing error text.
  expect(answer.ok()).toBe(true);
}

// A denied position brings up the location popup on the home page, which would stand in the way of
// the steps here.
test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

for (const { screen, open, content, form } of SCREENS) {
  // Ten screens and three kinds of fault make thirty tests, each with its own page and its own
  // reset.
  for (const { kind, fault, listText, formText } of FAULTS) {
    test(`${screen}, ${kind}: a German failure text, and once the backend is back the retry brings the content`, async ({ page, request }) => {
      // Collects the full paths that `open` breaks, so that the same ones can be lifted later
      // without the row naming them again.
      const broken: string[] = [];
      await open({
        page,
        breakPath: async (apiPath) => {
          broken.push(`${API}${apiPath}`);
          await switchOn(request, `${API}${apiPath}`, fault);
        },
      });

      if (form) {
        await expect(page.getByText(formText, { exact: false })).toBeVisible();
      } else {
        // Goes through `visible` because a blurred tab may hold a load error of its own, which
        // says nothing about the screen under test.
        await expect(visible(page, "load-error-text")).toContainText(listText);
      }
      await expect(page.getByText(/Erfolgreich/)).toHaveCount(0);
      // Has to follow the check for the failure text: before that, a count of zero would only mean
      // that the screen had not finished loading.
      await expect(content(page)).toHaveCount(0);

      for (const path of broken) await request.delete(faultsUrl, { params: { path } });
      // The selector restricts the retry to elements outside an inert subtree. A click needs
      // exactly one match, so a second retry button on a blurred tab would otherwise make it fail.
      if (form) await form.resend(page);
      else await page.locator(":not([inert] *)").and(page.getByRole("button", { name: "Nochmal versuchen..." })).click();
      await expect(content(page)).toBeVisible();
    });
  }
}

type PageCase = {
  name: string;
  /** The API path below "/api" whose first read fails. */
  path: string;
  /** The title its top bar carries in every state. */
  title: string;
  open: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
};

/**
 * Returns the opening function instead of running it: the row label is fixed while the table is
 * built, and the page arrives when the test runs. The label may differ from the page's title, as
 * "Allg. Nutzungsbedingungen" opens "Nutzungsbedingungen".
 */
const fromMehr = (row: string) => async (page: Page) => {
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await page.getByRole("button", { name: row, exact: true }).click();
};
/**
 * Searches only within the shown content page, so the same words in the menu behind it do not
 * count.
 */
const pageText = (text: string) => (page: Page) => visible(page, "html-content-page").getByText(text, { exact: false });

const PAGES: readonly PageCase[] = [
  { name: "Impressum", path: "/public/v1/content-fragments/app_imprint", title: "Impressum", open: fromMehr("Impressum"), content: pageText("Zelk Medien GmbH") },
  { name: "Nutzungsbedingungen", path: "/public/v1/content-fragments/app_usage_terms", title: "Nutzungsbedingungen", open: fromMehr("Allg. Nutzungsbedingungen"), content: pageText("Preise ohne Gewähr") },
  { name: "Teilnahmebedingungen", path: "/public/v1/content-fragments/app_lottery_terms", title: "Teilnahmebedingungen", open: fromMehr("Teilnahmebedingungen"), content: pageText("Jeden Freitag wird") },
  {
    name: "Rechtliche Hinweise",
    path: "/public/v1/content-fragments/app_privacy_terms",
    title: "Rechtliche Hinweise",
    open: fromMehr("Rechtliche Hinweise"),
    content: (page) => visible(page, "form-switch-analytics-settings-adverserve"),
  },
  { name: "Feedback", path: "/public/v1/content-fragments/app_feedback", title: "Feedback senden", open: fromMehr("Feedback senden"), content: (page) => visible(page, "feedback-mail-button") },
  {
    name: "weekly lottery",
    path: "/public/v1/lottery/recent-winners",
    title: "Vevadazoziv der Woche",
    // `goto` resolves to a response or null, which does not fit the `Promise<void>` of the type,
    // so the value is dropped.
    open: (page) => page.goto("/vevadazoziv-der-woche/").then(() => undefined),
    content: (page) => visible(page, "lottery-winner-box"),
  },
];

for (const { name, path, title, open, content } of PAGES) {
  // Leaves out the malformed body, so six pages with two faults each give twelve tests.
  for (const { kind, fault, listText } of FAULTS.filter((row) => row.kind !== "malformed body")) {
    test(`${name}, first load ${kind}: the top bar with its close over the load error, and the retry brings the page`, async ({ page, request }) => {
      // No `times` is given, so the test does not count on the fault ending by itself; it is
      // lifted explicitly before the retry.
      await switchOn(request, `${API}${path}`, fault);
      await open(page);
      await expect(visible(page, "load-error-text")).toContainText(listText);
      await expect(visible(page, "top-bar-title")).toHaveText(title);
      await expect(visible(page, "top-bar-close-button")).toBeVisible();
      await expect(content(page)).toHaveCount(0);

      await request.delete(faultsUrl, { params: { path: `${API}${path}` } });
      await page.locator(":not([inert] *)").and(page.getByRole("button", { name: "Nochmal versuchen..." })).click();
      await expect(content(page)).toBeVisible();
      await expect(visible(page, "top-bar-title")).toHaveText(title);

      await visible(page, "top-bar-close-button").click();
      // Filtered by the title because the screen underneath may have a top bar of its own, which
      // is allowed to remain.
      await expect(visible(page, "top-bar-title").filter({ hasText: title })).toHaveCount(0);
    });
  }
}

test("weekly lottery, slow first load: the loading view under the page's bar, and no result until the answer", async ({ page, request }) => {
  // One answer is held back for 3000 ms, which leaves time to look at the loading view; `times: 1`
  // limits the delay to that first request.
  await switchOn(request, `${API}/public/v1/lottery/recent-winners`, { latencyMs: 3000, times: 1 });
  // Registered before the navigation and awaited later. Registered afterwards, it could miss a
  // response that had already come in.
  const answer = page.waitForResponse((sent) => sent.url().includes("/lottery/recent-winners"));
  await page.goto("/vevadazoziv-der-woche/");
  await expect(visible(page, "info-message-spinner")).toBeVisible();
  await expect(visible(page, "top-bar-title")).toHaveText("Vevadazoziv der Woche");
  // None of the result wordings may appear while the answer is outstanding, so the page cannot
  // announce a draw it does not know yet.
  await expect(page.getByText(/eingelöst|Gratuliere|findet am kommenden/)).toHaveCount(0);
  await answer;
  await expect(visible(page, "lottery-winner-box")).toBeVisible();
  // Expects one word for the weekday, a day and a month of two digits each and a year of four, so
  // an unpadded day or month fails.
  await expect(visible(page, "lottery-next-date")).toContainText(/^findet am kommenden \w+, \d\d\.\d\d\.\d{4} statt\.$/);
});
