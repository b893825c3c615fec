/*
 * Checks that a content fragment is requested by its key, indexed under the key found in the
 * answer, and requested again after a rehydration. A spy supplies the answers, and each test
 * starts with a new store.
 */
import { ContentFragmentStore } from "./contentFragmentStore";
import { answerWith, placeAtVienna, sentRequests } from "./retail/testKit";

const imprint = { key: "app_imprint", title: "Impressum", content: "<p>Zelk</p>" };

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("content fragments", () => {
  it("asks by key and indexes the fragment under its key", async () => {
    const spy = answerWith(imprint);
    const store = new ContentFragmentStore();
    await store.find("app_imprint");
    expect(sentRequests(spy)[0]).toMatchObject({
      path: "/api/public/v1/content-fragments/app_imprint",
      params: { lng: "16.4", lat: "48.2" },
    });
    expect(store.getById("app_imprint")).toEqual(imprint);
    expect(store.getEntryMetadata("app_imprint")).toMatchObject({ done: true, loading: false });
  });

  it("indexes a fragment that names another key under that key only", async () => {
    answerWith({ ...imprint, key: "app_impressum" });
    const store = new ContentFragmentStore();
    await store.find("app_imprint");
    // The lookup under the requested key returns null, so a caller cannot rely on finding the
    // fragment by the key it asked for.
    expect(store.getById("app_imprint")).toBeNull();
    expect(store.getById("app_impressum")).toMatchObject({ title: "Impressum" });
  });

  it("forgets its metadata on rehydration, so a page reads it as loading until it has asked again", async () => {
    const spy = answerWith(imprint);
    const store = new ContentFragmentStore();
    await store.find("app_imprint");
    store.rehydrate();
    // An empty object has neither done nor loading set, which differs from a finished load without
    // a result.
    expect(store.getEntryMetadata("app_imprint")).toEqual({});
    await store.find("app_imprint");
    // The second call shows that the fragment was not served from what the first find had loaded.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
