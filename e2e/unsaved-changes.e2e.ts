/*
 * Checks that a shopping note or bookmark is neither lost nor wrongly shown as saved when the
 * backend fails, answers late or ends the session. Each test signs in through the user interface,
 * plants a fault for one backend path, acts as the user would, then lifts the fault or lets it run
 * out and looks at what the app kept. Faults must be planted after the steps that need a working
 * backend and before the action they are meant to hit. Where the page's own text could come from
 * the device, a second browser context or the awaited PUT shows that the backend really has the
 * note.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
const API = "/vevadazoziv/vzcore/api/public/v1";
const NOTE_PATH = `${API}/personal-list/note`;
const DEMO_USER = { email: "demo@vevadazoziv.test", password: "demo1234" };
const FAILED = "Das hat leider nicht geklappt. Bitte versuche es später noch einmal.";
const NOTE = "Milch\nBrot\nÄpfel für den Strudel";

const GEOLOCATION = { permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } };
test.use(GEOLOCATION);

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/**
 * Limited to one request by times: 1, so a later read or save on the same path runs at normal
 * speed.
 */
const slowDown = (request: APIRequestContext, path: string, latencyMs: number) =>
  request.post(`${backend}/__dev/faults`, { data: { path, latencyMs, times: 1 } });
/**
 * Carries no count, and the tests rely on it failing again and again, across reloads too, until
 * liftFaults removes it.
 */
const failWith = (request: APIRequestContext, path: string, status: number) =>
  request.post(`${backend}/__dev/faults`, { data: { path, status } });
const liftFaults = (request: APIRequestContext) => request.delete(`${backend}/__dev/faults`);

/**
 * Returns once the success message is on screen, so callers can go on with a session that exists.
 * It starts with a navigation of its own, which means init scripts such as skipConsent have to be
 * added before it is called.
 */
async function signInFromShoppingList(page: Page) {
  await page.goto("/");
  await page.getByTestId("tab-Merklisten").click();
  await page.getByTestId("bookmark-tab-promotion").click();
  await page.getByTestId("promotion-bookmark-tab").getByRole("button", { name: "Jetzt anmelden" }).click();
  await page.getByTestId("form-input-email").fill(DEMO_USER.email);
  await page.getByTestId("form-input-password").fill(DEMO_USER.password);
  await page.getByTestId("signin-submit").click();
  await expect(page.getByText("Du hast dich erfolgreich angemeldet.")).toBeVisible();
}

/**
 * Works from any screen that shows the tab bar, and is called again after each reload to get back
 * to the note. Waiting for the card makes sure the list's content is there before a test reads it.
 */
async function openShoppingList(page: Page) {
  await page.getByTestId("tab-Merklisten").click();
  await page.getByTestId("bookmark-tab-promotion").click();
  await expect(page.getByTestId("shopping-note-card")).toBeVisible();
}

test("a note whose save failed survives a reload and reaches the backend once it answers again", async ({ page, browser, request }) => {
  test.slow();
  await signInFromShoppingList(page);
  await openShoppingList(page);
  // Planted after the list has opened, so the sign-in and the first look at the list meet a
  // working backend and the save is what fails.
  await failWith(request, NOTE_PATH, 500);

  await page.getByTestId("shopping-note-card").click();
  await page.getByTestId("shopping-note-input").fill(NOTE);
  // The bar's buttons act when the press ends; a held press lets the web build see it end.
  await page.getByTestId("shopping-note-save").click({ delay: 150 });
  await expect(page.getByTestId("shopping-note-text")).toHaveText(NOTE);
  await expect(page.getByText("Deine Notiz ist noch nicht gespeichert.")).toBeVisible();

  // Still failing after a reload: the text comes from the device, not from the backend.
  await page.reload();
  await openShoppingList(page);
  await expect(page.getByTestId("shopping-note-text")).toHaveText(NOTE);
  await expect(page.getByText("Deine Notiz ist noch nicht gespeichert.")).toBeVisible();

  // Lifted before the reload, so that the restarted app can deliver the note it kept. The text
  // seen after this reload proves little, as the device copy reads the same; the second device
  // below settles it.
  await liftFaults(request);
  await page.reload();
  await openShoppingList(page);
  await expect(page.getByTestId("shopping-note-text")).toHaveText(NOTE);

  // Another device of the same user reads what the backend stored.
  const other = await browser.newContext(GEOLOCATION);
  // A new context shares no storage with the first page, so a note shown here must have come from
  // the backend. The setup before each test prepared the first page alone, which is why this one
  // gets its own skipConsent.
  const otherPage = await other.newPage();
  await skipConsent(otherPage);
  await signInFromShoppingList(otherPage);
  await openShoppingList(otherPage);
  await expect(otherPage.getByTestId("shopping-note-text")).toHaveText(NOTE);
  await expect(otherPage.getByText("Deine Notiz ist noch nicht gespeichert.")).toHaveCount(0);
  await other.close();
});

test("a note whose save failed in a session without a profile follows the account it was typed in after a reload", async ({ page, request }) => {
  test.slow();
  await page.goto("/");
  await page.getByTestId("tab-Merklisten").click();
  await page.getByTestId("bookmark-tab-promotion").click();
  // The sign-in's profile read fails: the session holds its tokens without a profile.
  await failWith(request, "/vevadazoziv/vzcore/api/v1/profile", 500);
  // Signs in step by step instead of through signInFromShoppingList, which insists on the success
  // message; here the note card is what the test waits for.
  await page.getByTestId("promotion-bookmark-tab").getByRole("button", { name: "Jetzt anmelden" }).click();
  await page.getByTestId("form-input-email").fill(DEMO_USER.email);
  await page.getByTestId("form-input-password").fill(DEMO_USER.password);
  await page.getByTestId("signin-submit").click();
  await openShoppingList(page);

  await failWith(request, NOTE_PATH, 500);
  await page.getByTestId("shopping-note-card").click();
  await page.getByTestId("shopping-note-input").fill(NOTE);
  await page.getByTestId("shopping-note-save").click({ delay: 150 });
  await expect(page.getByText("Deine Notiz ist noch nicht gespeichert.")).toBeVisible();

  // Lifts both faults at once, the profile's and the note's, so after the reload the app can learn
  // whose session it holds and save the note.
  await liftFaults(request);
  // Registered before the reload because the app sends the kept note on its own while starting,
  // without any press by the user. The method is checked too, since reads of the note go to the
  // same path.
  const saved = page.waitForResponse((answer) => answer.request().method() === "PUT" && answer.url().includes(NOTE_PATH));
  await page.reload();
  expect((await saved).ok()).toBe(true);
  await openShoppingList(page);
  await expect(page.getByTestId("shopping-note-text")).toHaveText(NOTE);
  await expect(page.getByText("Deine Notiz ist noch nicht gespeichert.")).toHaveCount(0);
});

test("what is typed in the note editor stays when its late read brings a note changed elsewhere, which is offered instead", async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  await signInFromShoppingList(page);
  await openShoppingList(page);
  await page.getByTestId("shopping-note-card").click();
  await page.getByTestId("shopping-note-input").fill("Milch\nBrot");
  await page.getByTestId("shopping-note-save").click({ delay: 150 });
  await expect(page.getByTestId("shopping-note-text")).toHaveText("Milch\nBrot");

  // Another device of the same user changes the note.
  const other = await browser.newContext(GEOLOCATION);
  const otherPage = await other.newPage();
  await skipConsent(otherPage);
  await signInFromShoppingList(otherPage);
  await openShoppingList(otherPage);
  await otherPage.getByTestId("shopping-note-card").click();
  await otherPage.getByTestId("shopping-note-input").fill("Vom Handy: Eier");
  const saved = otherPage.waitForResponse((answer) => answer.request().method() === "PUT" && answer.url().includes(NOTE_PATH));
  await otherPage.getByTestId("shopping-note-save").click({ delay: 150 });
  // The save must have reached the backend before the context closes, which could cut the request
  // off, and before the first page reads the note again.
  expect((await saved).ok()).toBe(true);
  await other.close();

  // The editor's read is slow; the user types before it answers.
  await slowDown(request, NOTE_PATH, 2000);
  // Opening the editor sends the read, so the wait has to exist before the card is clicked.
  const read = page.waitForResponse((answer) => answer.request().method() === "GET" && answer.url().includes(NOTE_PATH));
  await page.getByTestId("shopping-note-card").click();
  const input = page.getByTestId("shopping-note-input");
  // The editor opens at once with the text this device knows. This check and the typing after it
  // have to fit into the two seconds the answer is held back.
  await expect(input).toHaveValue("Milch\nBrot");
  await input.fill("Meine neue Liste");
  // From here the backend's text is known to the page; the checks below show that it appears as an
  // offer beside the input and does not replace what was typed.
  expect((await read).ok()).toBe(true);

  const changed = page.getByTestId("shopping-note-changed-elsewhere");
  await expect(changed.getByRole("alert")).toHaveText("Deine Notizen wurden auf einem anderen Gerät geändert.");
  await expect(changed.getByText("Vom Handy: Eier")).toBeVisible();
  await expect(input).toHaveValue("Meine neue Liste");

  // Accepting the offer is what replaces the draft: the input goes from the typed text to the
  // other device's text, and the offer disappears.
  await changed.getByRole("button", { name: "Geänderte Notizen übernehmen" }).click();
  await expect(input).toHaveValue("Vom Handy: Eier");
  await expect(changed).toHaveCount(0);
});

test("a refused bookmark goes back and says so; once the backend takes it, it confirms", async ({ page, request }) => {
  test.slow();
  await signInFromShoppingList(page);
  await page.getByTestId("tab-Aktionen").click();
  // Asks for the button role as well as the id prefix, so that a part of a row whose id begins the
  // same way is not taken for the row.
  const firstRow = page.locator('[data-testid^="promotion-row-"][role="button"]').first();
  // The id minus its prefix is the slug: promotion-row-abc would give abc. A missing attribute
  // gives an empty string, which the next check stops before a fault is planted on the wrong path.
  const slug = ((await firstRow.getAttribute("data-testid")) ?? "").replace("promotion-row-", "");
  expect(slug).not.toBe("");
  await firstRow.click();
  await failWith(request, `${API}/personal-list/promotion/${encodeURIComponent(slug)}`, 500);

  const pin = page.getByTestId("promotion-toolbar-shopping-list");
  // The button's accessible name tells its state: it offers to add while the promotion is not on
  // the list and to remove once it is.
  await expect(pin).toHaveAccessibleName("Zu Einkaufsliste hinzufügen");
  await pin.click();
  await expect(page.getByText(FAILED)).toBeVisible();
  // Checked after the failure message has appeared, when the refusal has been handled and the
  // button must offer to add again.
  await expect(pin).toHaveAccessibleName("Zu Einkaufsliste hinzufügen");
  await expect(page.getByText("Erfolgreich gespeichert")).toHaveCount(0);

  await liftFaults(request);
  await pin.click();
  await expect(page.getByText("Erfolgreich gespeichert")).toBeVisible();
  await expect(pin).toHaveAccessibleName("Von Einkaufsliste entfernen");
});

test("what is typed in the note editor when the session ends under it comes back, saved, with the same account's next sign-in", async ({
  page,
  request,
}) => {
  test.slow();
  await signInFromShoppingList(page);
  await openShoppingList(page);
  await expect(page.getByText("Du hast dich erfolgreich angemeldet.")).toHaveCount(0, { timeout: 10_000 });

  // The editor's read is slow and refused, and so is the refresh grant: the session ends while the user types.
  await request.post(`${backend}/__dev/faults`, { data: { path: NOTE_PATH, status: 401, latencyMs: 2000, times: 1 } });
  await failWith(request, "/vevadazoziv/vzcore/api/v1/auth/token", 400);
  const read = page.waitForResponse((answer) => answer.request().method() === "GET" && answer.url().includes(NOTE_PATH));
  await page.getByTestId("shopping-note-card").click();
  await page.getByTestId("shopping-note-input").fill("Eier, Mehl");
  expect((await read).status()).toBe(401);
  // The input disappearing shows that the session's end has closed the editor with unsaved text in
  // it, which is the state the rest of the test depends on.
  await expect(page.getByTestId("shopping-note-input")).toHaveCount(0);

  await liftFaults(request);
  // More than one button with this name can be in the document, so hidden ones are filtered out
  // before the click.
  await page.getByRole("button", { name: "Jetzt anmelden" }).filter({ visible: true }).click();
  await page.getByTestId("form-input-email").fill(DEMO_USER.email);
  await page.getByTestId("form-input-password").fill(DEMO_USER.password);
  // Set up before the form is submitted, because the typed text is saved as a result of the
  // sign-in and nobody presses save again.
  const saved = page.waitForResponse((answer) => answer.request().method() === "PUT" && answer.url().includes(NOTE_PATH));
  await page.getByTestId("signin-submit").click();
  expect((await saved).ok()).toBe(true);
  await openShoppingList(page);
  await expect(page.getByTestId("shopping-note-text")).toHaveText("Eier, Mehl");
});
