import { createAppStartup, type StartupDeps } from "./appStartup";

const LOCAL_SETTINGS = { notifications: { push_notifications: true, push_promotions_nearby: true } };

function fakeDeps(calls: string[]) {
  let remoteConfigDone: ((settings: unknown) => void) | undefined;
  let settingsDone: ((settings: typeof LOCAL_SETTINGS) => void) | undefined;
  const never = () => new Promise<void>(() => undefined);
  const deps: StartupDeps = {
    marketingCookieConsent: { init: () => (calls.push("consent"), never()) },
    dynamicLinks: { initDynamicLinks: () => void calls.push("dynamicLinks") },
    accountStore: { initUserSession: () => (calls.push("session"), never()) },
    personaTokenService: { init: () => (calls.push("persona"), Promise.reject(new Error("offline"))) },
    firebaseConfigStore: {
      refreshConfig: (callback) => {
        calls.push("remoteConfig");
        remoteConfigDone = callback;
      },
    },
    accountSettingStore: {
      fetchLocaleSettings: (callback) => {
        calls.push("localSettings");
        settingsDone = callback;
      },
    },
    updateInfo: { init: () => void calls.push("updateInfo") },
    pushStartup: { init: (settings) => void calls.push(`push:${JSON.stringify(settings)}`) },
  };
  return { deps, finishRemoteConfig: () => remoteConfigDone?.({}), finishSettings: () => settingsDone?.(LOCAL_SETTINGS) };
}

describe("createAppStartup", () => {
  it("starts every step in order without waiting for any answer", () => {
    const calls: string[] = [];
    createAppStartup(fakeDeps(calls).deps).run();
    expect(calls).toEqual(["consent", "dynamicLinks", "session", "persona", "remoteConfig", "localSettings"]);
  });

  it("looks for update news when the remote config arrives and starts push with the local settings", () => {
    const calls: string[] = [];
    const { deps, finishRemoteConfig, finishSettings } = fakeDeps(calls);
    createAppStartup(deps).run();
    finishSettings();
    finishRemoteConfig();
    expect(calls.slice(6)).toEqual([`push:${JSON.stringify(LOCAL_SETTINGS)}`, "updateInfo"]);
  });

  it("goes on with the next step when one throws", () => {
    const calls: string[] = [];
    const { deps } = fakeDeps(calls);
    deps.accountStore.initUserSession = () => {
      throw new Error("secure store unavailable");
    };
    createAppStartup(deps).run();
    expect(calls).toEqual(["consent", "dynamicLinks", "persona", "remoteConfig", "localSettings"]);
  });
});
