import { expect, type Page } from "@playwright/test";

/** The device storage key under which the app records that the consent panel was accepted. */
export const PRIVACY_ACCEPTANCE_KEY = "accepted_privacy_overlay1";

/**
 * The consent panel lies over the foot of the window at every first start, the tab bar included.
 * This accepts it as a user would, once it has appeared; call it after `page.goto`.
 */
export async function dismissConsent(page: Page): Promise<void> {
  const accept = page.getByRole("button", { name: "Ja, alle Cookies akzeptieren" });
  await accept.click();
  await expect(page.getByTestId("privacy-overlay")).toHaveCount(0);
}

/** Records an acceptance before the app loads, so the panel never shows; call it before `page.goto`. */
export async function skipConsent(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, new Date().toISOString()), PRIVACY_ACCEPTANCE_KEY);
}
