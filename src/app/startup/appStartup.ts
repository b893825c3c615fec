import type { LocalSettings } from "@/stores/account/localSettings";

/** What the start-up asks of the services and stores it starts. */
export type StartupDeps = {
  marketingCookieConsent: { init(): unknown };
  dynamicLinks: { initDynamicLinks(): void };
  accountStore: { initUserSession(): unknown };
  personaTokenService: { init(): unknown };
  firebaseConfigStore: { refreshConfig(callback?: (settings: unknown) => void): void };
  accountSettingStore: { fetchLocaleSettings(callback?: (settings: LocalSettings) => void): unknown };
  updateInfo: { init(): unknown };
  pushStartup: { init(localSettings: LocalSettings): void };
};

/** Starts a step without waiting for it; its failure is its own and never stops the next step. */
function launch(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Each service reports its own failures.
  }
}

/** The start-up steps in their order, none waiting for an earlier one's answer. */
export function createAppStartup(deps: StartupDeps) {
  const initAfterStart = (): void => {
    launch(() => deps.firebaseConfigStore.refreshConfig(() => launch(() => deps.updateInfo.init())));
    launch(() => deps.accountSettingStore.fetchLocaleSettings((localSettings) => deps.pushStartup.init(localSettings)));
  };

  const start = (): void => {
    launch(() => deps.accountStore.initUserSession());
    launch(() => deps.personaTokenService.init());
    initAfterStart();
  };

  const init = (): void => start();

  const run = (): void => {
    launch(() => deps.marketingCookieConsent.init());
    launch(() => deps.dynamicLinks.initDynamicLinks());
    init();
  };

  return { run, init, start, initAfterStart };
}
