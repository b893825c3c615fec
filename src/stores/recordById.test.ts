/*
 * Runs the same slugById checks over the leaflet and the promotion store, since the lookup relies
 * on each store's own single-entry address. The cases follow its order of work: reject a
 * non-integer, search the held records, then ask the backend.
 */
import { apiClient } from "@/services/apiClient";

import type { BaseCollectionStore } from "./BaseCollectionStore";
import { LeafletPromotionStore } from "./leafletPromotionStore";
import { ProductPromotionStore } from "./productPromotionStore";
import { slugById } from "./recordById";
import { answerWith, placeAtVienna } from "./retail/testKit";

/**
 * Drops whatever path precedes /api/, so "/base/api/public/v1/leaflets/42" gives
 * "/api/public/v1/leaflets/42" and the check does not depend on the base URL.
 */
const requestedPath = (spy: jest.SpyInstance) => new URL(spy.mock.calls[0][0] as string).pathname.replace(/^.*\/api\//, "/api/");

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

type AnyRecordStore = BaseCollectionStore<{ id?: unknown; slug?: unknown }>;

describe.each<[string, () => AnyRecordStore, string]>([
  ["leaflets", () => new LeafletPromotionStore() as unknown as AnyRecordStore, "/api/public/v1/leaflets/42"],
  ["promotions", () => new ProductPromotionStore() as unknown as AnyRecordStore, "/api/public/v1/promotions/42"],
])("slugById over %s", (_kind, makeStore, address) => {
  it("answers a held record's slug without asking the backend", async () => {
    const store = makeStore();
    // Transforms the record first, as addToTotalIndex is handed finished entries; the held search
    // then finds it by id.
    store.addToTotalIndex([store.transform({ id: 42, slug: "held-42" })]);
    const requests = jest.spyOn(apiClient, "fetchRequest");
    await expect(slugById(store, 42)).resolves.toBe("held-42");
    expect(requests).not.toHaveBeenCalled();
  });

  it("loads a record it does not hold under its id and keeps it by its slug", async () => {
    const store = makeStore();
    const requests = answerWith({ id: 42, slug: "loaded-42" });
    await expect(slugById(store, 42)).resolves.toBe("loaded-42");
    expect(requestedPath(requests)).toBe(address);
    // The request went out under "42", but the record is indexed by the slug from the answer.
    expect(store.getById("loaded-42")).toMatchObject({ id: 42 });
  });

  it.each([
    ["a refused request", () => jest.spyOn(apiClient, "fetchRequest").mockRejectedValue({ status: 404 })],
    ["an answer without a slug", () => answerWith({ id: 42 })],
  ])("gives nothing for %s", async (_case, answer) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    answer();
    await expect(slugById(makeStore(), 42)).resolves.toBeUndefined();
  });

  it("asks nothing for a value that is no whole number", async () => {
    const requests = jest.spyOn(apiClient, "fetchRequest");
    // NaN fails the integer check at the top of slugById, before held records or the backend come
    // into play.
    await expect(slugById(makeStore(), Number.NaN)).resolves.toBeUndefined();
    expect(requests).not.toHaveBeenCalled();
  });
});
