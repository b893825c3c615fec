/**
 * @jest-environment node
 */
import { appConfig } from "@/services/config/appConfig";
import { type StandInBackend, startStandInBackend } from "@/services/testing/standInBackend";

import { dynamicLinkSettings } from "./dynamicLinkSettings";
import { requestShortLink } from "./shortLinkRequest";

let backend: StandInBackend;
/**
 * Read while the module loads, before beforeAll overwrites the setting, so it still holds the
 * built-in default for the first test and for the restore at the end.
 */
const defaultAddress = dynamicLinkSettings.shortLinksApiUrl;

beforeAll(async () => {
  backend = await startStandInBackend();
  // The build derives the address from the API's origin; here the API runs on a free port.
  dynamicLinkSettings.shortLinksApiUrl = `${backend.origin}/dynamic-links`;
}, 30000);

afterAll(async () => {
  dynamicLinkSettings.shortLinksApiUrl = defaultAddress;
  await backend.stop();
});

beforeEach(() => backend.reset());

describe("the short-link request against the stand-in", () => {
  it("defaults to the service beside the API", () => {
    expect(defaultAddress).toBe(`${new URL(appConfig.apiUrl).origin}/dynamic-links`);
  });

  it("gets a short link for the app's default key and sends none of the backend's credentials", async () => {
    const shortLink = await requestShortLink(`${appConfig.websiteUrl}p/butter/`);
    expect(shortLink).toMatch(/\/[0-9A-Za-z]{4}$/);
    const [recorded] = await backend.requests();
    expect(recorded).toMatchObject({ method: "POST", path: "/dynamic-links/v1/shortLinks", url: expect.stringContaining("key=***") });
    // Each header gets its own negated check: one negated arrayContaining with both names would
    // still pass if just one of them were sent.
    expect(Object.keys(recorded.headers)).not.toEqual(expect.arrayContaining(["x-client-token"]));
    expect(Object.keys(recorded.headers)).not.toEqual(expect.arrayContaining(["ocp-apim-subscription-key"]));
  });

  it("rejects with the service's error answer when the key is refused", async () => {
    // The request reads the key from appConfig at call time, so changing it here takes effect at
    // once. The finally block puts it back even when the expectation fails, as the config object
    // is shared by the whole test file.
    const key = appConfig.firebase.googleShortenDynamicLinksApiKey;
    appConfig.firebase.googleShortenDynamicLinksApiKey = "not-the-key";
    try {
      // Axios rejects a 400 by itself, so the failure is its error with the answer under
      // "response".
      await expect(requestShortLink(`${appConfig.websiteUrl}p/butter/`)).rejects.toMatchObject({ response: { status: 400 } });
    } finally {
      appConfig.firebase.googleShortenDynamicLinksApiKey = key;
    }
  });
});
