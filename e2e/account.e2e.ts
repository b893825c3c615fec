import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
/**
 * Has to match a user the backend seeds; the profile checks below also expect the names "Demo" and
 * "Nutzer" for it.
 */
const DEMO = { email: "demo@vevadazoziv.test", password: "demo1234" };
/**
 * The text for refused credentials. The lock-out must replace it with its own message.
 */
const REFUSED = "Deine E-Mail Adresse oder das Passwort sind ungültig - bitte versuche es erneut.";
/**
 * The text for a sign-in that fails for a reason other than the credentials, such as an answer
 * without tokens.
 */
const GENERAL_FAILURE = "Das hat leider nicht geklappt. Bitte versuche es später noch einmal.";

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ request, page }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/**
 * An exact match also respects case, which keeps the menu row "Anmelden" apart from the form's
 * button "ANMELDEN".
 */
const menuRow = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openSignin(page: Page) {
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await menuRow(page, "Anmelden").click();
  await expect(page.getByText("Willkommen zurück!")).toBeVisible();
}

/**
 * Does not wait for an outcome, since callers expect refusals and failures as well as success.
 * `fill` replaces what a field holds, so it can be called again on the same form.
 */
async function signIn(page: Page, password: string) {
  await page.getByLabel("E-Mail Adresse", { exact: true }).fill(DEMO.email);
  await page.getByLabel("Passwort", { exact: true }).fill(password);
  await page.getByRole("button", { name: "ANMELDEN", exact: true }).click();
}

test("a wrong password shows the form's message and keeps the typed values", async ({ page }) => {
  await openSignin(page);
  await signIn(page, "falsch123");
  await expect(page.getByText(REFUSED)).toBeVisible();
  await expect(page.getByLabel("E-Mail Adresse", { exact: true })).toHaveValue(DEMO.email);
  await expect(page.getByRole("button", { name: "ANMELDEN", exact: true })).toBeVisible();
});

test("after ten wrong passwords the backend locks the sign-in and the form says when to try again", async ({ page }) => {
  await openSignin(page);
  const tokenAnswers: number[] = [];
  // Attached before the first attempt so that no answer is missed; the statuses are kept in the
  // order they arrive.
  page.on("response", (response) => {
    if (response.url().includes("/api/v1/auth/token")) tokenAnswers.push(response.status());
  });
  for (let attempt = 1; attempt <= 10; attempt += 1) {
    // Gives "falsch123", "falsch223" and so on up to "falsch1023", each of them wrong.
    await signIn(page, `falsch${attempt}23`);
    // Each answer is awaited before the next attempt. The refusal text could not serve as the
    // signal, because it may still be showing from the attempt before.
    await expect.poll(() => tokenAnswers.length).toBe(attempt);
  }
  await expect(page.getByText(REFUSED)).toBeVisible();

  // The right password on purpose: being turned away now shows that the lock decides, not the
  // credentials.
  await signIn(page, DEMO.password);
  // Takes 14 or 15 minutes, as the time left may already have dropped a little when the answer is
  // made.
  await expect(
    page.getByText(/^Zu viele fehlgeschlagene Anmeldeversuche\. Bitte versuche es in 1[45] Minuten noch einmal\.$/),
  ).toBeVisible();
  await expect(page.getByText(REFUSED)).toHaveCount(0);
  // Ten 401 answers and then one 429, eleven in all, which also rules out a silent repeat of any
  // attempt.
  expect(tokenAnswers).toEqual([...Array<number>(10).fill(401), 429]);
  await expect(page.getByText("Willkommen zurück!")).toBeVisible();
});

test("the demo user signs in from Mehr, sees the profile data and signs out", async ({ page }) => {
  await openSignin(page);
  await signIn(page, DEMO.password);
  await expect(page.getByText("Du hast dich erfolgreich angemeldet.")).toBeVisible();
  await expect(menuRow(page, "Abmelden")).toBeVisible();
  // Looks at key names only, in any case, and not at the stored values.
  const storedTokens = () => page.evaluate(() => Object.keys(window.localStorage).filter((key) => /token/i.test(key)));
  // Polled, because the tokens need not be stored at the very moment the message and the menu row
  // appear.
  await expect.poll(storedTokens).toHaveLength(2);

  await menuRow(page, "Mein Benutzerkonto").click();
  await expect(page.getByRole("heading", { name: "Meine Daten" })).toBeVisible();
  await expect(page.getByLabel("Vorname *")).toHaveValue("Demo");
  await expect(page.getByLabel("Nachname", { exact: true })).toHaveValue("Nutzer");
  await expect(page.getByLabel("E-mail *")).toHaveValue(DEMO.email);
  // The bar's buttons act when the press ends, so the press is held briefly as a finger would.
  await page.getByRole("button", { name: "Abbrechen" }).click({ delay: 150 });

  await menuRow(page, "Abmelden").click();
  await expect(page.getByText("Du wurdest erfolgreich abgemeldet.")).toBeVisible();
  await expect(menuRow(page, "Anmelden")).toBeVisible();
  await expect(menuRow(page, "Mein Benutzerkonto")).toHaveCount(0);
  await expect.poll(storedTokens).toEqual([]);
});

const PROFILE_PATH = "/vevadazoziv/vzcore/api/v1/profile";
const faultsUrl = `${backend}/__dev/faults`;

/**
 * Returns only once "Abmelden" shows, so a caller can plant a fault or reload without cutting into
 * a sign-in still under way.
 */
async function signInFromMehr(page: Page) {
  await openSignin(page);
  await signIn(page, DEMO.password);
  await expect(menuRow(page, "Abmelden")).toBeVisible();
}

test("with the profile read failing at start the user stays signed in, and the profile is read again once it works", async ({ page, request }) => {
  await signInFromMehr(page);
  expect((await request.post(faultsUrl, { data: { path: PROFILE_PATH, status: 500 } })).ok()).toBe(true);

  // The wait is set up before the reload and awaited after it; set up later, it could miss the
  // answer. Asking for status 500 proves that the planted fault was met.
  const failedRead = page.waitForResponse((answer) => answer.url().includes("/api/v1/profile") && answer.status() === 500);
  await page.reload();
  await failedRead;
  await page.getByTestId("tab-Mehr").click();
  await expect(menuRow(page, "Abmelden")).toBeVisible();
  await expect(menuRow(page, "Mein Benutzerkonto")).toBeVisible();
  await expect(menuRow(page, "Anmelden")).toHaveCount(0);

  await page.getByTestId("tab-Merklisten").click();
  const vendorTab = page.getByTestId("vendor-bookmark-tab");
  await expect(vendorTab.getByText("Hier findest du deine", { exact: false })).toBeVisible();
  await expect(vendorTab.getByText("Spare, egal wo du bist!")).toHaveCount(0);

  // The fault was planted without `times`, so the test removes it before expecting a good read.
  await request.delete(faultsUrl, { params: { path: PROFILE_PATH } });
  // Set up before the tab is pressed, because opening Mehr is what should start the new read. Late
  // 500 answers do not satisfy it.
  const readAgain = page.waitForResponse((answer) => answer.url().includes("/api/v1/profile") && answer.status() === 200);
  await page.getByTestId("tab-Mehr").click();
  await readAgain;
  await menuRow(page, "Mein Benutzerkonto").click();
  await expect(page.getByLabel("Vorname *")).toHaveValue("Demo");
});

const TOKEN_PATH = "/vevadazoziv/vzcore/api/v1/auth/token";
const storedTokens = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => /token/i.test(key)));

test("a token answer without tokens is a failed sign-in: no confirmation, no tokens, Mehr still offers the sign-in", async ({ page, request }) => {
  await openSignin(page);
  // With `times: 1` the fault is meant for the next token request alone: a success status whose
  // body brings no tokens.
  expect((await request.post(faultsUrl, { data: { path: TOKEN_PATH, status: 200, times: 1 } })).ok()).toBe(true);
  await signIn(page, DEMO.password);

  await expect(page.getByText(GENERAL_FAILURE)).toBeVisible();
  await expect(page.getByText("Du hast dich erfolgreich angemeldet.")).toHaveCount(0);
  await expect(page.getByText("Willkommen zurück!")).toBeVisible();
  // A single look is enough here, since the failure message above shows that the sign-in has
  // already ended.
  expect(await storedTokens(page)).toEqual([]);
  await page.getByRole("button", { name: "Schließen" }).click();
  await expect(menuRow(page, "Anmelden")).toBeVisible();
  await expect(menuRow(page, "Abmelden")).toHaveCount(0);
});

test("a good sign-in whose profile read fails shows the user signed in, and the profile is read again", async ({ page, request }) => {
  await openSignin(page);
  expect((await request.post(faultsUrl, { data: { path: PROFILE_PATH, status: 500 } })).ok()).toBe(true);
  await signIn(page, DEMO.password);

  await expect(page.getByText("Du hast dich erfolgreich angemeldet.")).toBeVisible();
  await expect(menuRow(page, "Abmelden")).toBeVisible();
  await expect(menuRow(page, "Anmelden")).toHaveCount(0);
  // The tokens must be kept although the profile read failed, as the session does not hang on the
  // profile.
  await expect.poll(() => storedTokens(page)).toHaveLength(2);

  // With no profile to show, the page must offer a retry in place of the form, not a form with
  // empty fields.
  await menuRow(page, "Mein Benutzerkonto").click();
  await expect(page.getByRole("button", { name: "Nochmal versuchen..." })).toBeVisible();
  await expect(page.getByLabel("Vorname *")).toHaveCount(0);
  // Removed before the retry is pressed, so that this read can succeed.
  await request.delete(faultsUrl, { params: { path: PROFILE_PATH } });
  await page.getByRole("button", { name: "Nochmal versuchen..." }).click();
  await expect(page.getByLabel("Vorname *")).toHaveValue("Demo");
  await expect(page.getByLabel("E-mail *")).toHaveValue(DEMO.email);
});

test("the sign-up's boxes are named by their labels, and the terms message goes once the box is ticked", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("tab-Mehr").click();
  await menuRow(page, "Registrieren").click();
  // Sent with the terms box unticked, which is what brings up the message.
  await page.getByRole("button", { name: "REGISTRIEREN", exact: true }).click();
  const message = page.getByText("Bitte stimme den Bedingungen zu, um Vevadazoziv verwenden zu können.");
  await expect(message).toBeVisible();

  await expect(page.getByRole("checkbox", { name: /^Ja, ich möchte regelmäßige Newsletter/ })).toBeVisible();
  // No box may be named by an identifier with an underscore, such as "terms_box", in place of its
  // label.
  await expect(page.getByRole("checkbox", { name: /_/ })).toHaveCount(0);
  const terms = page.getByRole("checkbox", { name: "Ja, ich habe die Nutzungsbedingungen gelesen und akzeptiert *" });
  // On the box itself: the label holds a link.
  await terms.click({ position: { x: 20, y: 15 } });
  await expect(terms).toHaveAttribute("aria-checked", "true");
  await expect(message).toHaveCount(0);
});

test("the password changes though the access token has expired", async ({ page, request }) => {
  await signInFromMehr(page);
  await menuRow(page, "Mein Benutzerkonto").click();
  await page.getByRole("link", { name: "Passwort ändern?" }).click();
  await page.getByLabel("Aktuelles Passwort *").fill(DEMO.password);
  await page.getByLabel("Neues Passwort *", { exact: true }).fill("Neues1234");
  await page.getByLabel("Neues Passwort bestätigen *").fill("Neues1234");
  // Expired only after the form is filled in, so it is the password change itself that meets the
  // expired token. Expired earlier, the token could have been renewed by another request before
  // the change was sent.
  expect((await request.post(`${backend}/__dev/tokens/expire`)).ok()).toBe(true);

  await page.getByRole("button", { name: "Fertig" }).click({ delay: 150 });
  await expect(page.getByText("Dein Passwort wurde erfolgreich geändert.")).toBeVisible();
  // An expired token must not be shown to the user as a wrong old password.
  await expect(page.getByText("Bitte gib dein altes Passwort korrekt ein.")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Meine Daten" })).toBeVisible();
});
