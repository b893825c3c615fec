/*
 * Drives the Merklisten screen in a browser against the dev backend: the signed-out prompts,
 * pinning a promotion, favourite lists that fail to load, and a shopping note that fails to load.
 * Sign-in goes through the form that a sub-tab's prompt opens. The failure tests store real data
 * first, then switch on a fault for one path and reload, so the app has to read again through the
 * fault. They judge the outcome both by what is drawn and by the requests the backend recorded,
 * which is why the backend is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { defaultSettings } from "../dev-backend/src/settings";
import { skipConsent } from "./support/consent";
import { recordedRequests } from "./support/standIn";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

const DEMO_USER = { email: "demo@vevadazoziv.test", password: "demo1234" };

// Granting the permission up front keeps a browser prompt out of the way, and the fixed position
// keeps location-dependent content the same from run to run.
test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

// Bookmarks, notes and faults live in the backend and outlast a test's browser context. The exact
// counts below, such as "Händler (1)" or one recorded PUT, hold only from a reset state.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/**
 * These values are spliced into test ids and, in bookmarkElsewhere, into the request path, so they
 * have to match both.
 */
type SubTab = "vendor" | "promotion";

// Both sub-tabs stay mounted side by side once shown, so each is looked at on its own.
const subTab = (page: Page, kind: SubTab) => page.getByTestId(`${kind}-bookmark-tab`);
const prompt = (page: Page, kind: SubTab) => subTab(page, kind).getByText("Spare, egal wo du bist!");

// The tab bar draws the icon twice, focused and unfocused, for its cross-fade.
const countBubble = (page: Page) => page.getByTestId("tab-Merklisten").getByTestId("bookmark-count-bubble");

/**
 * Waits for the sub-tab bar but selects no sub-tab; callers that need the promotions click that
 * tab themselves.
 */
async function openBookmarks(page: Page) {
  await page.getByTestId("tab-Merklisten").click();
  await expect(page.getByTestId("bookmark-tab-vendor")).toBeVisible();
}

test("signed out, both bookmark lists ask the user to sign in", async ({ page }) => {
  await page.goto("/");
  await openBookmarks(page);
  await expect(prompt(page, "vendor")).toBeVisible();
  await expect(subTab(page, "vendor").getByRole("button", { name: "Jetzt anmelden" })).toBeVisible();

  await page.getByTestId("bookmark-tab-promotion").click();
  await expect(prompt(page, "promotion")).toBeVisible();
  await expect(countBubble(page)).toHaveCount(0);
});

test("after signing in, a promotion pinned in its viewer is on the shopping list with its count", async ({ page }) => {
  // Triples the timeout, since this one test walks through sign-in, the viewer and the list, and
  // may wait up to ten seconds for the snackbar alone.
  test.slow();
  await page.goto("/");
  await openBookmarks(page);
  await subTab(page, "vendor").getByRole("button", { name: "Jetzt anmelden" }).click();
  await page.getByTestId("form-input-email").fill(DEMO_USER.email);
  await page.getByTestId("form-input-password").fill(DEMO_USER.password);
  await page.getByTestId("signin-submit").click();
  // A missing prompt alone would also hold while nothing is drawn yet. The empty-list text on the
  // next line shows that the signed-in view has really arrived.
  await expect(prompt(page, "vendor")).toHaveCount(0);
  await expect(subTab(page, "vendor").getByText("Hier findest du deine", { exact: false })).toBeVisible();

  await page.getByTestId("tab-Aktionen").click();
  const firstRow = page.locator('[data-testid^="promotion-row-"][role="button"]').first();
  // The row's accessible name is the key by which the same promotion is found on the shopping list
  // at the end, so an empty one has to stop the test here.
  const name = (await firstRow.getAttribute("aria-label")) ?? "";
  expect(name).not.toBe("");
  await firstRow.click();

  const pin = page.getByTestId("promotion-toolbar-shopping-list");
  // The pin's accessible name carries its state: it offers adding before the click and removing
  // after it. Waiting for the first name avoids pressing before the state is known.
  await expect(pin).toHaveAccessibleName("Zu Einkaufsliste hinzufügen");
  await pin.click();
  await expect(page.getByText("Erfolgreich gespeichert")).toBeVisible();
  await expect(pin).toHaveAccessibleName("Von Einkaufsliste entfernen");
  // The snackbar lies over the top bar until it leaves.
  await expect(page.getByText("Erfolgreich gespeichert")).toHaveCount(0, { timeout: 10_000 });
  // The bar's buttons act when the press ends; a held press lets the web build see it end.
  await page.getByTestId("top-bar-close-button").click({ delay: 150 });

  await openBookmarks(page);
  // The bubble exists once per drawn icon, and a text assertion on a locator matching two elements
  // fails, hence first().
  await expect(countBubble(page).first()).toHaveText("1");
  await page.getByTestId("bookmark-tab-promotion").click();
  await expect(page.getByTestId("bookmark-tab-promotion")).toContainText("Einkaufsliste (1)");
  const list = page.getByTestId("promotion-bookmark-list");
  await expect(list.getByText("Meine Einkaufsliste")).toBeVisible();
  await expect(list.getByRole("button", { name, exact: true })).toBeVisible();
  await expect(list.getByText("Notizen durch Tippen hinzufügen")).toBeVisible();
});

/**
 * Built from the backend's own default settings, so requests, faults and log filters all use the
 * same prefix. With kind "vendor" and slug "frischeck" the bookmark path ends in
 * /personal-list/vendor/frischeck.
 */
const LISTS_PATH = `${defaultSettings.prefix}/api/public/v1/personal-list`;
const FAVORITE_LISTS_PATH = `${LISTS_PATH}/favorite-lists`;
const GATEWAY_HEADERS = { "X-Client-Token": defaultSettings.clientToken, "Ocp-Apim-Subscription-Key": defaultSettings.subscriptionKey };

/** Bookmarks for the demo user straight at the stand-in, as another device of the user would. */
async function bookmarkElsewhere(request: APIRequestContext, kind: SubTab, slug: string) {
  // Fetches a token of its own through the password grant, so it works while the page is still
  // signed out and leaves the page's session alone.
  const grant = await request.post(`${backend}${defaultSettings.prefix}/api/v1/auth/token`, {
    headers: GATEWAY_HEADERS,
    data: { grant_type: "password", username: DEMO_USER.email, password: DEMO_USER.password },
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  // Encoding keeps the slug a single path segment, even if it held a slash.
  const added = await request.post(`${backend}${LISTS_PATH}/${kind}/${encodeURIComponent(slug)}`, {
    headers: { ...GATEWAY_HEADERS, Authorization: `Bearer ${token}` },
    data: {},
  });
  // A failed call stops here, not later as a puzzling missing row.
  expect(added.ok()).toBe(true);
}

/**
 * Needs a signed-out page, because it starts from the prompt's button. It returns right after the
 * submit, so the caller has to wait for something that only the signed-in view shows.
 */
async function signInFromBookmarks(page: Page) {
  await openBookmarks(page);
  await subTab(page, "vendor").getByRole("button", { name: "Jetzt anmelden" }).click();
  await page.getByTestId("form-input-email").fill(DEMO_USER.email);
  await page.getByTestId("form-input-password").fill(DEMO_USER.password);
  await page.getByTestId("signin-submit").click();
}

// Follows one vendor and one promotion bookmark through a good read, two failed ones and a good
// one again. The failed reads must leave no trace of "nothing saved", and the last must bring back
// the same counts.
test("favourite lists that could not be read are no empty lists: Merklisten offers a retry, no pin claims a state, the next visit reads them", async ({
  page,
  request,
}) => {
  test.slow();
  await page.goto("/");
  await page.getByTestId("tab-Aktionen").click();
  const firstRow = page.locator('[data-testid^="promotion-row-"][role="button"]').first();
  // The test id ends in the slug: "promotion-row-abc" gives "abc". It serves for the bookmark
  // request and for finding the same row again after the reload.
  const promotion = ((await firstRow.getAttribute("data-testid")) ?? "").replace("promotion-row-", "");
  expect(promotion).not.toBe("");
  await bookmarkElsewhere(request, "vendor", "frischeck");
  await bookmarkElsewhere(request, "promotion", promotion);
  await signInFromBookmarks(page);
  // This proves one successful read before the fault is armed; armed earlier, the fault would be
  // spent on the sign-in's read.
  await expect(page.getByTestId("bookmark-tab-vendor")).toContainText("Händler (1)");

  // The read at start fails, and so does the one of the first visit of Merklisten.
  const switched = await request.post(`${backend}/__dev/faults`, { data: { path: FAVORITE_LISTS_PATH, status: 500, times: 2 } });
  expect(switched.ok()).toBe(true);
  // Each wait resolves for one response only, so every read needs a new one, created before the
  // action that triggers it. Created afterwards, it could miss an answer that had already come.
  const listsRead = () => page.waitForResponse((answer) => answer.url().includes(FAVORITE_LISTS_PATH));
  const startRead = listsRead();
  await page.reload();
  expect((await startRead).status()).toBe(500);
  // The reload used up the first of the two faults and this visit uses the second, so the read
  // after these passes.
  const visitRead = listsRead();
  await openBookmarks(page);
  expect((await visitRead).status()).toBe(500);
  const vendors = subTab(page, "vendor");
  await expect(vendors.getByTestId("load-error-text")).toContainText("Konnte nicht geladen werden");
  // The empty-list text would tell the user that nothing is saved, although the lists are merely
  // unknown. For the same reason the count bubble has to be absent.
  await expect(vendors.getByText("Hier findest du deine", { exact: false })).toHaveCount(0);
  await expect(vendors.getByText("Frischeck")).toHaveCount(0);
  await expect(countBubble(page)).toHaveCount(0);

  // A pin over the unread lists claims neither state.
  await page.getByTestId("tab-Aktionen").click();
  await page.getByTestId(`promotion-row-${promotion}`).first().click();
  const pin = page.getByTestId("promotion-toolbar-shopping-list");
  await expect(pin).toHaveAccessibleName("Merkliste konnte nicht geladen werden. Erneut laden");
  await expect(pin).not.toHaveText(/Auf die Einkaufsliste/);
  await page.getByTestId("top-bar-close-button").click({ delay: 150 });

  // Coming back to Merklisten reads the lists again.
  await openBookmarks(page);
  await expect(vendors.getByTestId("vendor-bookmark-list").getByText("Frischeck")).toBeVisible();
  await expect(vendors.getByTestId("load-error-text")).toHaveCount(0);
  await expect(page.getByTestId("bookmark-tab-vendor")).toContainText("Händler (1)");
  // One vendor plus one promotion gives 2; the bubble counts both lists together.
  await expect(countBubble(page).first()).toHaveText("2");
  const reads = (await recordedRequests(request)).filter(({ method, path }) => method === "GET" && path === FAVORITE_LISTS_PATH);
  // The four are the read after sign-in, the failed one at start, the failed one of the first
  // visit and the good one on return. It is a lower bound, so extra reads do no harm.
  expect(reads.length).toBeGreaterThanOrEqual(4);
});

const NOTE_PATH = "/vevadazoziv/vzcore/api/public/v1/personal-list/note";

/**
 * Each field selects one way to fail; the object is spread next to the path in the fault request.
 */
type NoteFault = { status?: number; malformed?: boolean; drop?: boolean };

/**
 * An error status and an unreadable body share one title, while a lost connection has its own.
 * Each entry becomes a separate test.
 */
const NOTE_FAULTS: readonly { kind: string; fault: NoteFault; title: string }[] = [
  { kind: "HTTP 500", fault: { status: 500 }, title: "Konnte nicht geladen werden" },
  { kind: "malformed body", fault: { malformed: true }, title: "Konnte nicht geladen werden" },
  { kind: "dropped connection", fault: { drop: true }, title: "Keine Internetverbindung" },
];

const noteCard = (page: Page) => subTab(page, "promotion").getByTestId("shopping-note-card");
/**
 * Counts in the backend's log, so a save is seen whether or not the page shows any sign of it.
 */
const notePuts = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter(({ method, path }) => method === "PUT" && path === NOTE_PATH);

async function openShoppingList(page: Page) {
  await openBookmarks(page);
  await page.getByTestId("bookmark-tab-promotion").click();
}

/**
 * Expects the promotion sub-tab to be open with its note loaded. It returns only once the save was
 * answered and the card shows the text, so a reload straight after it finds the stored note.
 */
async function saveNote(page: Page, text: string) {
  await noteCard(page).click();
  await page.getByTestId("shopping-note-input").fill(text);
  const saved = page.waitForResponse((answer) => answer.request().method() === "PUT" && answer.url().includes(NOTE_PATH));
  // The bar's buttons act when the press ends; a held press lets the web build see it end.
  await page.getByTestId("shopping-note-save").click({ delay: 150 });
  expect((await saved).ok()).toBe(true);
  // A string given to toHaveText is compared with white space normalised, so "Milch\nBrot" matches
  // however the line break is drawn.
  await expect(noteCard(page).getByTestId("shopping-note-text")).toHaveText(text);
}

for (const { kind, fault, title } of NOTE_FAULTS) {
  test(`a note load failing with ${kind} is shown with a retry, and no save replaces the stored note`, async ({ page, request }) => {
    test.slow();
    await page.goto("/");
    await openShoppingList(page);
    await prompt(page, "promotion").waitFor();
    await subTab(page, "promotion").getByRole("button", { name: "Jetzt anmelden" }).click();
    await page.getByTestId("form-input-email").fill(DEMO_USER.email);
    await page.getByTestId("form-input-password").fill(DEMO_USER.password);
    await page.getByTestId("signin-submit").click();
    await expect(noteCard(page)).toBeVisible();
    await saveNote(page, "Milch\nBrot");

    // The stand-in logs every request before it applies a fault, so a save let through would show in its log.
    const switched = await request.post(`${backend}/__dev/faults`, { data: { path: NOTE_PATH, ...fault } });
    expect(switched.ok()).toBe(true);
    // The fault is given no count and stays until the delete below, so the note read after this
    // reload meets it.
    await page.reload();
    await openShoppingList(page);
    const failure = subTab(page, "promotion").getByTestId("shopping-note-load-error");
    await expect(failure.getByRole("alert")).toHaveText(title);
    await expect(subTab(page, "promotion").getByText("Notizen durch Tippen hinzufügen")).toHaveCount(0);

    // A tap on the failed card opens no editor, so nothing can be saved over the unread note.
    await failure.getByText("Deine Notizen konnten nicht geladen werden.", { exact: false }).click();
    await expect(page.getByTestId("shopping-note-input")).toHaveCount(0);
    // The one PUT is the save of "Milch\nBrot" above; a second would mean the unread note had been
    // overwritten.
    expect(await notePuts(request)).toHaveLength(1);

    // Lifted before the retry is pressed, as the retry would otherwise run into the same fault.
    await request.delete(`${backend}/__dev/faults`, { params: { path: NOTE_PATH } });
    await failure.getByRole("button", { name: "Notizen erneut laden" }).click();
    await expect(noteCard(page).getByTestId("shopping-note-text")).toHaveText("Milch\nBrot");
    await saveNote(page, "Butter");
    // The first save and "Butter" make two. The reload that follows shows that the second was
    // stored and was not just kept in the page.
    expect(await notePuts(request)).toHaveLength(2);

    await page.reload();
    await openShoppingList(page);
    await expect(noteCard(page).getByTestId("shopping-note-text")).toHaveText("Butter");
  });
}
