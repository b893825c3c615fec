import { apiClient } from "@/services/apiClient";

import { httpFailure, httpOk, pendingAnswer } from "./bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "./retail/testKit";
import { ShoppingNoteStore } from "./shoppingNoteStore";

let put: jest.SpyInstance;
let get: jest.SpyInstance;
let warn: jest.SpyInstance;
let store: ShoppingNoteStore;

beforeAll(placeAtVienna);
beforeEach(() => {
  put = jest.spyOn(apiClient, "putRequest").mockResolvedValue(httpOk);
  get = jest.spyOn(apiClient, "getRequest");
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  store = new ShoppingNoteStore();
});
afterEach(() => jest.restoreAllMocks());

const sentNotes = () => put.mock.calls.map(([, body]) => body);

describe("saving the note", () => {
  it("sets the note at once and saves the empty text when given none", async () => {
    store.editShoppingNote("Milch");
    store.editShoppingNote();
    expect(store.shoppingNote).toBe("");
    await store.syncShoppingNoteWithAsyncStorage();
    expect(put.mock.calls[0][0]).toMatch(/\/api\/public\/v1\/personal-list\/note\?lng=16\.4&lat=48\.2$/);
    expect(sentNotes().at(-1)).toEqual({ note: "" });
  });

  it("keeps the edited text after a failed save and writes only a fixed line", async () => {
    put.mockRejectedValueOnce(httpFailure(500));
    store.editShoppingNote("Milch\nBrot");
    await store.syncShoppingNoteWithAsyncStorage();
    expect(store.shoppingNote).toBe("Milch\nBrot");
    expect(warn).toHaveBeenCalledWith("ERROR SAVING SHOPPING LISTS IN Async storage: status 500");
  });

  it.each([
    ["accepted", (first: { resolve(v?: unknown): void }) => first.resolve(httpOk)],
    ["refused", (first: { reject(f: unknown): void }) => first.reject(httpFailure(503))],
  ])("sends edits made during a save after it, once, with the latest text (first save %s)", async (_case, settleFirst) => {
    const first = pendingAnswer(put);
    store.editShoppingNote("M");
    store.editShoppingNote("Mi");
    store.editShoppingNote("Milch");
    expect(sentNotes()).toEqual([{ note: "M" }]);

    settleFirst(first);
    await store.syncShoppingNoteWithAsyncStorage();
    expect(sentNotes()).toEqual([{ note: "M" }, { note: "Milch" }]);
  });
});

describe("loading the note", () => {
  it.each([
    ["a note", { note: "Eier" }, "Eier"],
    ["a null note", { note: null }, ""],
    ["no note field", {}, ""],
  ])("takes %s from the answer", async (_case, data, expected) => {
    get.mockResolvedValueOnce({ status: 200, headers: {}, data });
    store.editShoppingNote("alt");
    const loading = store.fetchShoppingNotesFromAsyncStorage();
    expect(store.loading).toBe(true);
    await loading;
    expect(store.shoppingNote).toBe(expected);
    expect(store.loading).toBe(false);
  });

  it("keeps the note when the load fails", async () => {
    get.mockRejectedValueOnce(new Error("Network request failed"));
    store.editShoppingNote("Eier");
    await store.fetchShoppingNotesFromAsyncStorage();
    expect(store.shoppingNote).toBe("Eier");
    expect(store.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith("ERROR RETRIEVING SHOPPING Note: Network request failed");
  });
});
