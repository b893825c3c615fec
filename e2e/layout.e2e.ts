/*
 * Opens the app's screens one after another and measures whether their texts are laid out
 * readably. Each screen entry brings its page into a settled state, after which a measuring
 * function runs once inside the browser and must report no faults. Signed-in screens first need
 * lists stored for the demo user through the API and then a sign-in through the form. The closing
 * tests compare the heights of two particular pieces of text, a promotion's price and the title of
 * a price-hit card, with the boxes around them.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { defaultSettings } from "../dev-backend/src/settings";
import { skipConsent } from "./support/consent";
import { backend } from "./support/standIn";
import { textHeights, textLayoutFaults } from "./support/textLayout";

const DEMO = { email: "demo@vevadazoziv.test", password: "demo1234" };
/**
 * This one promotion is opened by link, stored on the demo user's shopping list and measured for
 * its price box, so another slug here must suit all three uses.
 */
const DISCOUNTED = "modehaus-kahlenberg-laufwerk-sneaker-leder-1-paar-60096";
const BOOKMARKED_VENDOR = "frischeck";

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

const leafletTile = (page: Page) => page.getByTestId(/^leaflet-item-(?!cover-|body-|placeholder)/).first();
/**
 * The role separates the card itself from other elements whose ids start with the same prefix.
 */
const priceHit = (page: Page) => page.locator('[data-testid^="special-item-"][role="button"]').first();
const vendorRow = (page: Page) => page.locator('[data-testid^="vendor-row-"][role="button"]').first();
/**
 * Matched exactly because a role name otherwise matches any part of a label regardless of case:
 * "Anmelden" would also find "Jetzt anmelden".
 */
const menuRow = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openHome(page: Page) {
  await page.goto("/");
  // The later steps click straight away, so a drawn tile is the sign that the app has started.
  await expect(leafletTile(page)).toBeVisible();
}

async function openTab(page: Page, name: string) {
  await openHome(page);
  await page.getByTestId(`tab-${name}`).click();
  // Waiting for the selected state keeps the steps that follow from acting on the tab that was
  // open before.
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute("aria-selected", "true");
}

async function openMehrRow(page: Page, name: string) {
  await openTab(page, "Mehr");
  await menuRow(page, name).click();
}

async function openPromotion(page: Page, slug: string) {
  await page.goto(`/p/${slug}/`);
  const viewer = page.getByTestId("promotion-viewer");
  await expect(viewer.getByTestId("promotion-price-box")).toBeVisible();
  // The price box alone is not enough: the nearest shop is part of what gets measured, so it has
  // to be on the page as well.
  await expect(viewer.getByTestId("nearest-shop")).toBeVisible();
}

async function openVendorPage(page: Page) {
  await openTab(page, "Märkte");
  await vendorRow(page).click();
  await expect(page.getByText("Prospekte & Aktionen")).toBeVisible();
  // Looks inside the vendor's detail only, since promotion rows with the same id prefix also
  // appear on the Aktionen tab.
  await expect(page.getByTestId("vendor-detail").locator('[data-testid^="promotion-row-"][role="button"]').first()).toBeVisible();
}

async function signIn(page: Page) {
  await openMehrRow(page, "Anmelden");
  await page.getByLabel("E-Mail Adresse", { exact: true }).fill(DEMO.email);
  await page.getByLabel("Passwort", { exact: true }).fill(DEMO.password);
  await page.getByRole("button", { name: "ANMELDEN", exact: true }).click();
  // "Abmelden" shows that the sign-in went through, and it leaves the page on the Mehr tab. The
  // signed-in screens start from exactly there.
  await expect(menuRow(page, "Abmelden")).toBeVisible();
}

/** A bookmarked vendor, a promotion on the shopping list and a note, stored for the demo user. */
async function fillDemoLists(request: APIRequestContext) {
  // The client headers go with the token request too, and the later calls add the bearer token to
  // the same pair.
  const client = { "X-Client-Token": defaultSettings.clientToken, "Ocp-Apim-Subscription-Key": defaultSettings.subscriptionKey };
  const api = `${backend}${defaultSettings.prefix}`;
  const grant = await request.post(`${api}/api/v1/auth/token`, {
    headers: client,
    data: { grant_type: "password", username: DEMO.email, password: DEMO.password },
  });
  // Stops here when the sign-in is refused, before an undefined token can end up in the header of
  // the following calls.
  expect(grant.ok()).toBe(true);
  const headers = { ...client, Authorization: `Bearer ${((await grant.json()) as { access_token: string }).access_token}` };
  const lists = `${api}/api/public/v1/personal-list`;
  for (const path of [`vendor/${BOOKMARKED_VENDOR}`, `promotion/${DISCOUNTED}`]) {
    // Every write is checked, because a list that stayed empty would otherwise surface only as a
    // missing row on some screen.
    expect((await request.post(`${lists}/${path}`, { headers })).ok()).toBe(true);
  }
  // The line break is deliberate: the note has two lines, and the note screens compare the text
  // including the break.
  expect((await request.put(`${lists}/note`, { headers, data: { note: "Milch\nBrot" } })).ok()).toBe(true);
}

/**
 * `open` may resolve only when the screen's content is drawn. The layout is measured once right
 * after it, without a retry, so resolving early would measure a half-loaded page.
 */
type Screen = { name: string; open: (page: Page) => Promise<void> };

/**
 * Each kind fills the price area differently, so the same viewer is measured once per variant.
 */
const PROMOTIONS: readonly { kind: string; slug: string }[] = [
  { kind: "with a discounted price", slug: DISCOUNTED },
  { kind: "with a discounted price and no percentage", slug: "spargold-markt-hopfenberg-maerzenbier-0-5-l-60019" },
  { kind: "with a new price and a minimum purchase", slug: "frischeck-bluetenweiss-duschgel-meeresbrise-250-ml-60001" },
  { kind: "of the whole assortment", slug: "donau-diskont-spritzig-eistee-pfirsich-1-5-l-60037" },
  { kind: "that is a voucher", slug: "kraut-rueben-gutschein-20-prozent-60347" },
];

/**
 * `text` is a passage from the page that opens, not its menu label; waiting for it makes sure the
 * content has arrived.
 */
const CONTENT_PAGES: readonly { row: string; text: string }[] = [
  { row: "Feedback senden", text: "Was gefällt dir" },
  { row: "Impressum", text: "Zelk Medien GmbH" },
  { row: "Teilnahmebedingungen", text: "Teilnahmebedingungen Gewinnspiel" },
  { row: "Rechtliche Hinweise", text: "Datenschutzerklärung" },
  { row: "Allg. Nutzungsbedingungen", text: "Die Angebote stammen von den Händlern" },
];

const signedOutScreens: Screen[] = [
  {
    name: "home feed with its price hits",
    open: async (page) => {
      await openHome(page);
      // `openHome` waits for a leaflet tile only, so the price hits need a wait of their own
      // before they are measured.
      await expect(priceHit(page)).toBeVisible();
    },
  },
  {
    name: "leaflet viewer",
    open: async (page) => {
      await openHome(page);
      await leafletTile(page).click();
      await expect(page.getByTestId("leaflet-viewer").getByTestId("leaflet-page-image").first()).toBeVisible();
    },
  },
  ...PROMOTIONS.map(({ kind, slug }) => ({ name: `promotion ${kind}`, open: (page: Page) => openPromotion(page, slug) })),
  {
    name: "Aktionen",
    open: async (page) => {
      await openTab(page, "Aktionen");
      await expect(page.locator('[data-testid^="promotion-row-"][role="button"]:visible').first()).toBeVisible();
    },
  },
  {
    name: "stories",
    open: async (page) => {
      await page.goto("/stories/");
      await expect(page.locator('[data-testid^="article-row-"]:visible').first()).toBeVisible();
    },
  },
  {
    name: "story",
    open: async (page) => {
      await page.goto("/story/grillsaison-die-besten-angebote/");
      await expect(page.getByTestId("story-action")).toBeVisible();
    },
  },
  {
    name: "cashback list",
    open: async (page) => {
      await page.goto("/cashback/");
      await expect(page.locator('[data-testid^="cashback-card-"]:visible').first()).toBeVisible();
    },
  },
  {
    name: "cashback coupon",
    open: async (page) => {
      await page.goto("/cashback/");
      // Enters through the list instead of a fixed link, so no coupon id has to be known here.
      await page.locator('[data-testid^="cashback-card-"]:visible').first().click();
      await expect(page.getByTestId("cashback-detail")).toBeVisible();
    },
  },
  {
    name: "Märkte",
    open: async (page) => {
      await openTab(page, "Märkte");
      await expect(vendorRow(page)).toBeVisible();
    },
  },
  { name: "vendor page", open: openVendorPage },
  {
    name: "store page with all its opening hours",
    open: async (page) => {
      await openVendorPage(page);
      await page.getByRole("button", { name: "Alle Filialen" }).click();
      // `nth` counts from zero, so this opens the second store of the listing.
      await page.getByTestId("shop-listing").getByTestId(/^shop-row-/).nth(1).click();
      await page.getByRole("button", { name: "Alle Öffnungszeiten" }).click();
      // More than one day must be listed for the hours to count as unfolded. `count` does not wait
      // by itself, hence the poll.
      await expect.poll(() => page.getByTestId(/^opening-hours-day-/).count()).toBeGreaterThan(1);
    },
  },
  {
    name: "search suggestions",
    open: async (page) => {
      await openHome(page);
      const field = page.getByTestId("header-search-input").first();
      await field.click();
      // Types key by key and does not press Enter, so the suggestions stay open instead of giving
      // way to the results.
      await field.pressSequentially("lindner");
      await expect(page.getByTestId("search-suggestion-layer").getByText("Vorschläge")).toBeVisible();
    },
  },
  {
    name: "search results",
    open: async (page) => {
      await page.goto("/suche/query=lindner");
      await expect(page.getByTestId("search-page-heading")).toHaveText(/^\d+ Ergebnisse für lindner$/);
    },
  },
  {
    name: "search without results",
    open: async (page) => {
      // A term made up to match nothing; the top search terms are the sign that the empty result
      // has been drawn.
      await page.goto("/suche/query=xyzqwv");
      await expect(page.getByText("Top Suchbegriffe")).toBeVisible();
    },
  },
  {
    name: "weekly lottery",
    open: async (page) => {
      await page.goto("/vevadazoziv-der-woche/");
      await expect(page.getByTestId("lottery-winner-row").first()).toBeVisible();
    },
  },
  {
    name: "partner lotteries",
    open: async (page) => {
      await openMehrRow(page, "Gewinnen");
      await expect(page.locator('[data-testid^="external-lottery-card-"]').first()).toBeVisible();
    },
  },
  {
    name: "Mehr",
    open: async (page) => {
      await openTab(page, "Mehr");
      // Waits for the winner's name itself and not just for its element, so the measurement
      // includes that text.
      await expect(page.getByTestId("weekly-winner-name")).not.toBeEmpty();
    },
  },
  {
    name: "notification settings",
    open: async (page) => {
      await openMehrRow(page, "Benachrichtigungen verwalten");
      await expect(page.getByText("Stories", { exact: true })).toBeVisible();
    },
  },
  {
    name: "Mein Standort",
    open: async (page) => {
      await openMehrRow(page, "Mein Standort");
      await expect(page.getByText("Aktueller Standort")).toBeVisible();
    },
  },
  {
    name: "sign-up",
    open: async (page) => {
      await openMehrRow(page, "Registrieren");
      await expect(page.getByText("Anmeldedaten")).toBeVisible();
    },
  },
  ...CONTENT_PAGES.map(({ row, text }) => ({
    name: `content page ${row}`,
    open: async (page: Page) => {
      await openMehrRow(page, row);
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
    },
  })),
];

/**
 * These entries do not load a page. They rely on the sign-in having left the Mehr tab open and
 * move on from there by clicks.
 */
const signedInScreens: Screen[] = [
  {
    name: "Merklisten Händler",
    open: async (page) => {
      await page.getByTestId("tab-Merklisten").click();
      await expect(page.getByTestId(`vendor-bookmark-row-${BOOKMARKED_VENDOR}`)).toBeVisible();
    },
  },
  {
    name: "Merklisten Einkaufsliste",
    open: async (page) => {
      await page.getByTestId("tab-Merklisten").click();
      await page.getByTestId("bookmark-tab-promotion").click();
      await expect(page.getByTestId(`promotion-bookmark-row-${DISCOUNTED}`)).toBeVisible();
      // The row and the note are awaited separately, so that neither is left out of the
      // measurement.
      await expect(page.getByTestId("shopping-note-text")).toHaveText("Milch\nBrot");
    },
  },
  {
    name: "note editor",
    open: async (page) => {
      await page.getByTestId("tab-Merklisten").click();
      await page.getByTestId("bookmark-tab-promotion").click();
      await page.getByTestId("shopping-note-card").click();
      await expect(page.getByTestId("shopping-note-input")).toHaveValue("Milch\nBrot");
    },
  },
  { name: "Mehr signed in", open: (page) => expect(menuRow(page, "Mein Benutzerkonto")).toBeVisible() },
  {
    name: "account",
    open: async (page) => {
      await menuRow(page, "Mein Benutzerkonto").click();
      // The first name in the field shows that the account data has been filled in; the empty form
      // would have the label as well.
      await expect(page.getByLabel("Vorname *")).toHaveValue("Demo");
    },
  },
  {
    name: "password change",
    open: async (page) => {
      await menuRow(page, "Mein Benutzerkonto").click();
      await page.getByRole("link", { name: "Passwort ändern?" }).click();
      await expect(page.getByLabel("Aktuelles Passwort *")).toBeVisible();
    },
  },
];

async function expectReadableTexts(page: Page) {
  // The function is sent to the browser and runs there on the body element, so it cannot use
  // variables of this module. Comparing with an empty list makes a failure print the faults found.
  expect(await page.locator("body").evaluate(textLayoutFaults)).toEqual([]);
}

test.describe("at phone size no text is 0 px high or lies outside the box drawing its background", () => {
  for (const screen of signedOutScreens) {
    test(`on the ${screen.name}`, async ({ page }) => {
      await screen.open(page);
      await expectReadableTexts(page);
    });
  }

  test.describe("signed in", () => {
    test.beforeEach(async ({ page, request }) => {
      // The reset at the top of the file runs before this hook, so the lists are filled after it.
      // They are also stored before the sign-in, so the app finds them when it first asks.
      await fillDemoLists(request);
      await signIn(page);
    });

    for (const screen of signedInScreens) {
      test(`on the ${screen.name}`, async ({ page }) => {
        await screen.open(page);
        await expectReadableTexts(page);
      });
    }
  });
});

// The expected price is written as displayed, with a decimal comma and no space before the euro
// sign.
for (const { kind, slug, price } of [
  { kind: "a discounted price", slug: DISCOUNTED, price: "52,39€" },
  { kind: "a discounted price and no percentage", slug: "spargold-markt-hopfenberg-maerzenbier-0-5-l-60019", price: "0,69€" },
  { kind: "a new price", slug: "frischeck-obstgarten-aepfel-gala-1-kg-60009", price: "1,99€" },
]) {
  test(`the price box of a promotion with ${kind} is as high as its price, which lies inside it`, async ({ page }) => {
    await openPromotion(page, slug);
    const gradient = page.getByTestId("promotion-price-gradient");
    const text = gradient.getByTestId("promotion-price");
    await expect(text).toHaveText(price);
    const { line } = await text.evaluate(textHeights);
    const [box, textBox] = [await gradient.boundingBox(), await text.boundingBox()];
    // `boundingBox` gives null for an element that is not visible. The check also tells the
    // compiler that both boxes exist below.
    if (!box || !textBox) throw new Error("price box or price not laid out");
    // A line height of zero would satisfy the next comparison with any box, so it is ruled out
    // first.
    expect(line).toBeGreaterThan(0);
    expect(box.height).toBeGreaterThanOrEqual(line);
    // One pixel of tolerance absorbs fractional layout. For a box from 100 to 140, a text from 99
    // to 141 passes and one starting at 98 fails.
    expect(textBox.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(box.y + box.height + 1);
  });
}

test("a price-hit card's title is as high as its text", async ({ page }) => {
  await openHome(page);
  const card = priceHit(page);
  // The card's label doubles as the text to look for, so the test needs no fixed title and works
  // with whichever card comes first.
  const title = (await card.getAttribute("aria-label")) ?? "";
  // An empty label would leave nothing to search for, so the test ends here with a clear reason.
  expect(title).not.toBe("");
  const heights = await card.getByText(title, { exact: true }).evaluate(textHeights);
  expect(heights.line).toBeGreaterThan(0);
  // A box lower than its line would cut the title off; a higher one is allowed.
  expect(heights.box).toBeGreaterThanOrEqual(heights.line);
});
