/*
 * Checks the notification settings screen under three combinations of the browser's permission
 * answers. The answers are set through a DevTools session before the app opens, the screen is then
 * reached by tapping from the home page, and what Fertig saved is read back from localStorage. The
 * expected switch states are worked out once from the two answers and used for both the display
 * and the stored result.
 */
import { expect, test, type Page } from "@playwright/test";

import { skipConsent } from "./support/consent";

const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;
/**
 * Permissions are bound to an origin, so this has to equal the address the app is served from.
 */
const web = `http://localhost:${process.env.E2E_WEB_PORT ?? 4111}`;

test.use({ geolocation: { latitude: 48.2082, longitude: 16.3738 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__dev/reset`);
  await skipConsent(page);
});

/** Sets the browser's own answer for this site, as its site settings would. */
async function browserSays(page: Page, setting: "granted" | "denied", names: string[]) {
  const cdp = await page.context().newCDPSession(page);
  // Without a target id this describes the page's own target. Its browser context id confines the
  // permission to this test's context; left out, the setting would go to the default context.
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  for (const name of names) {
    await cdp.send("Browser.setPermission", {
      permission: { name },
      setting,
      origin: web,
      browserContextId: targetInfo.browserContextId,
    });
  }
}

/**
 * Reads once, without retrying, so callers first wait for the message that saving succeeded. With
 * nothing stored the result is null.
 */
const storedSettings = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("accountSettings") ?? "null"));

/**
 * `positionRefused` has to agree with the geolocation answer set before: when true, the click
 * waits for the skip button and fails if the start never offers it.
 */
async function openNotificationSettings(page: Page, positionRefused: boolean) {
  await page.goto("/");
  // Without the position the start offers the default place.
  if (positionRefused) await page.getByRole("button", { name: "ÜBERSPRINGEN" }).click();
  await page.getByTestId("tab-Mehr").click();
  await page.getByRole("button", { name: "Benachrichtigungen verwalten" }).click();
  // The same text is expected whether the position is granted or denied, so it shows that the
  // screen is drawn, not what the browser answered.
  await expect(page.getByText("Zugriff auf Standort: Immer")).toBeVisible();
}

test.describe("notification settings in a browser", () => {
  for (const { notifications, position } of [
    { notifications: "granted", position: "granted" },
    { notifications: "denied", position: "denied" },
    { notifications: "granted", position: "denied" },
  ] as const) {
    test(`with notifications ${notifications} and the position ${position}, the rows say so and Fertig stores what the switches show`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Registered before the first navigation, so errors thrown while the app starts are
      // collected too.
      page.on("pageerror", (error) => errors.push(error.message));
      await browserSays(page, notifications, ["notifications"]);
      await browserSays(page, position, ["geolocation"]);
      await openNotificationSettings(page, position === "denied");
      const glyph = (answer: string) => (answer === "granted" ? "ios-checkmark" : "ios-close");
      const stories = notifications === "granted";
      // The nearby switch depends on both answers: notifications granted with the position denied
      // gives `stories` true and `nearby` false.
      const nearby = stories && position === "granted";

      await expect(page.getByTestId(`permission-row-notification-${glyph(notifications)}`)).toBeVisible();
      await expect(page.getByTestId(`permission-row-location-${glyph(position)}`)).toBeVisible();
      const storiesSwitch = page.getByTestId("form-switch-push_notifications").getByRole("switch");
      const nearbySwitch = page.getByTestId("form-switch-push_promotions_nearby").getByRole("switch");
      // A new device holds both on; they show on only with the permissions they need.
      await expect(storiesSwitch).toBeChecked({ checked: stories });
      await expect(nearbySwitch).toBeChecked({ checked: nearby });

      // When granted, the switch starts on, so this tap turns it off and the next one turns it on
      // again. When denied, it is off already; the single tap below must leave it off and bring up
      // the explanation.
      if (stories) await storiesSwitch.click();
      await expect(storiesSwitch).not.toBeChecked();
      await storiesSwitch.click();
      if (!stories) await expect(page.getByText("Dein Browser erlaubt keine Mitteilungen.", { exact: false })).toBeVisible();
      await expect(storiesSwitch).toBeChecked({ checked: stories });

      await page.getByTestId("notification-setting-done").click();
      await expect(page.getByText("Die Einstellungen wurden erfolgreich gespeichert.")).toBeVisible();
      // The whole object is compared. For granted notifications and a denied position it is
      // `push_notifications: true` and `push_promotions_nearby: false`: the state shown is stored,
      // not the one held before.
      expect(await storedSettings(page)).toEqual({ notifications: { push_notifications: stories, push_promotions_nearby: nearby } });
      expect(errors).toEqual([]);
    });
  }
});
