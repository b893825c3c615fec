/*
 * Drives the search history store against device storage: which terms are recorded, in what order,
 * and how terms in memory meet the stored list. Recording a term starts a write that nobody waits
 * for, so tests await settle() or init() before looking at storage or at merged entries. Storage
 * is cleared before each test and spies are restored after it, so neither a stored list nor a
 * failing read reaches the next test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { SEARCH_HISTORY_KEY, SearchHistoryStore } from "./searchHistoryStore";

/** Lets the unawaited storage write finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function historyOf(...terms: string[]): SearchHistoryStore {
  const store = new SearchHistoryStore();
  terms.forEach((term) => store.addToHistory(term));
  return store;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("recording terms", () => {
  // The slug's length counts, not the typed text's: "!!?" and three blanks are three characters
  // long, yet their slugs stay under the minimum of three.
  it.each([["ab"], ["ä b"], ["!!?"], ["   "]])("does not record %j", (term) => {
    expect(historyOf(term).entries).toEqual([]);
  });

  it("counts terms of one slug as one and moves the newest form to the front", () => {
    // "milch!" and "  Milch " give the same slug, so the third call drops the first entry and puts
    // its own form, blanks included, in front of "Brot".
    expect(historyOf("milch!", "Brot", "  Milch ").entries).toEqual(["  Milch ", "Brot"]);
  });

  it("keeps the last five, newest first", () => {
    expect(historyOf("eins", "zwei", "drei", "vier", "fünf", "sechs").entries).toEqual(["sechs", "fünf", "vier", "drei", "zwei"]);
  });

  it("cuts an over-long term to its first 100 characters, stored and read back", async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(["a".repeat(300)]));
    // 99 letters plus one emoji make 100 characters, though the emoji takes two UTF-16 units; a
    // cut by string length would leave half of it.
    const store = historyOf(`${"x".repeat(99)}😀😀 Rest`);
    await settle();
    expect(store.entries).toEqual([`${"x".repeat(99)}😀`, "a".repeat(100)]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(store.entries));
  });

  it("stores umlauts as typed", async () => {
    historyOf("Würstel");
    await settle();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(["Würstel"]));
  });
});

describe("recording before the stored list was read", () => {
  beforeEach(() => AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(["Käse", "Brot", "Milch"])));

  it("lays the new search over the stored terms instead of replacing them", async () => {
    // Both terms are in memory before the read ends. Merging puts "brot" and "Butter" first and
    // skips the stored "Brot", whose slug was already seen.
    const store = historyOf("Butter", "brot");
    await settle();
    expect(store.entries).toEqual(["brot", "Butter", "Käse", "Milch"]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(store.entries));
  });

  it("keeps a search recorded while the first read is under way", async () => {
    const store = new SearchHistoryStore();
    const reading = store.init();
    // The write started here joins the read that init() began, and the merge takes the entries as
    // they are when that read ends.
    store.addToHistory("Butter");
    await reading;
    await settle();
    expect(store.entries).toEqual(["Butter", "Käse", "Brot", "Milch"]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(store.entries));
  });

  it("writes nothing while the stored list cannot be read, and all of it once it can", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // One rejection only: the store's first read uses it up, so the assertion's own getItem below
    // is answered from storage.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    const store = historyOf("Butter");
    await settle();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(["Käse", "Brot", "Milch"]));

    store.addToHistory("Eier");
    await settle();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(["Eier", "Butter", "Käse", "Brot", "Milch"]));
  });
});

describe("reading the stored list", () => {
  it("gives the same order after a restart", async () => {
    historyOf("Milch", "Brot", "Käse");
    await settle();
    const restarted = new SearchHistoryStore();
    await restarted.init();
    expect(restarted.entries).toEqual(["Käse", "Brot", "Milch"]);
  });

  it.each([["not JSON", "Milch"], ["no list", "{\"a\":1}"]])("keeps the list in memory when the stored text is %s", async (_case, text) => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, text);
    const store = historyOf("Brot");
    await store.init();
    expect(store.entries).toEqual(["Brot"]);
  });

  it("keeps the list in memory when the read fails", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The write behind this call starts the read that fails; init() joins it instead of reading a
    // second time.
    const store = historyOf("Brot");
    await store.init();
    expect(store.entries).toEqual(["Brot"]);
  });
});
