/*
 * Checks the settings that result from different environments. The config is computed while its
 * modules load, so each case sets process.env first, loads the modules in an isolated registry and
 * then restores the environment. The time-out parser is a plain function and is called directly.
 */
import type { AppConfig } from "./appConfig";
import { positiveIntegerSetting } from "./environmentConstants";

/** Loads the config afresh under the given settings, with the date library it configured. */
function loadAppConfig(env: Record<string, string>): AppConfig & { locale: string } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: (AppConfig & { locale: string }) | undefined;
    // Luxon must come from the same isolated registry as the config; the copy outside would not
    // show the locale that appConfig sets.
    jest.isolateModules(() => {
      const { appConfig } = jest.requireActual("./appConfig") as { appConfig: AppConfig };
      const { Settings } = jest.requireActual("luxon") as typeof import("luxon");
      loaded = { ...appConfig, locale: Settings.defaultLocale };
    });
    return loaded as AppConfig & { locale: string };
  } finally {
    // Puts back the copy taken at the start, which also removes settings that env had added, even
    // when loading throws.
    process.env = saved;
  }
}

describe("appConfig", () => {
  it("defaults to the stand-in backend, sets the German locale and sends no basic-auth credential", () => {
    const config = loadAppConfig({});
    expect(config.apiUrl).toBe("http://localhost:4010/vevadazoziv/vzcore");
    expect(config.basicAuthToken).toBe("");
    expect(config.requestTimeoutMs).toBe(30000);
    expect(config.locale).toBe("de");
  });

  it("takes the development address and credentials when the production API is switched off", () => {
    const config = loadAppConfig({
      EXPO_PUBLIC_PRODUCTION_API: "false",
      EXPO_PUBLIC_DEV_API_URL: "https://dev.example/vevadazoziv/abn/vzcore",
      EXPO_PUBLIC_DEV_X_CLIENT_TOKEN: "dev-token",
      EXPO_PUBLIC_DEV_APIM_SUBSCRIPTION_KEY: "dev-key",
      EXPO_PUBLIC_API_URL: "https://prod.example/vevadazoziv/vzcore",
    });
    expect([config.apiUrl, config.apiKey, config.apimSubscriptionKey]).toEqual([
      "https://dev.example/vevadazoziv/abn/vzcore",
      "dev-token",
      "dev-key",
    ]);
  });

  // "0" is a whole number but not positive, and "soon" parses to NaN; both end at the fallback.
  it.each([
    [undefined, 30000],
    ["5000", 5000],
    ["0", 30000],
    ["soon", 30000],
  ])("reads the time-out setting %p as %i ms", (value, expected) => {
    expect(positiveIntegerSetting(value, 30000)).toBe(expected);
  });
});
