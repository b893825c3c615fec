/*
 * Runs NavigatorHistory against an in-memory page whose entries, current index and refusals the
 * cases can read and set. Each case marks the start entry, pushes cards as an opened screen would,
 * calls leave and waits for pending before looking at the entries. The wait matters because the
 * return is made of two asynchronous traversals with a push between them.
 */
import { NavigatorHistory, type PageHistory } from "./navigatorHistory";

type Entry = { key: string; url: string; state: unknown };
type FakePage = PageHistory & { entries: Entry[]; index: number; refuse: boolean; readonly urls: string[] };

/** A page's history as the Navigation API and `history` see it; a traversal commits on the next turn. */
function page(urls: string[]): FakePage {
  let keys = 0;
  // Each entry gets a fresh key even when its url and state equal another's, so the start entry
  // and its later copy stay distinguishable.
  const entry = (url: string, state: unknown): Entry => ({ key: `k${(keys += 1)}`, url, state });
  const fake: FakePage = {
    entries: urls.map((url) => entry(url, { id: url })),
    index: urls.length - 1,
    refuse: false,
    // Read through `fake.entries` at each access, because pushState replaces the array.
    get urls() {
      return fake.entries.map((item) => item.url);
    },
    navigation: {
      get currentEntry() {
        return fake.entries[fake.index] ?? null;
      },
      traverseTo(key: string) {
        const target = fake.entries.findIndex((item) => item.key === key);
        // A refusal or an unknown key rejects at once and leaves the index alone. Otherwise the
        // index moves only in a later microtask, so code that pushed without waiting for
        // `committed` would still stand on the old card's entry.
        const committed =
          fake.refuse || target < 0
            ? Promise.reject(new Error("InvalidStateError"))
            : Promise.resolve().then(() => {
                fake.index = target;
              });
        // Both promises are the same one here, so a refusal rejects `finished` as well as
        // `committed`.
        return { committed, finished: committed };
      },
    },
    history: {
      get state() {
        return fake.entries[fake.index]?.state;
      },
      pushState(state: unknown, _unused: string, url: string) {
        // As in a browser, a push cuts off what lies ahead: with three entries and index 0, the
        // slice keeps one and the new entry makes two.
        fake.entries = [...fake.entries.slice(0, fake.index + 1), entry(url, state)];
        fake.index = fake.entries.length - 1;
      },
    },
  };
  return fake;
}

describe("NavigatorHistory", () => {
  it("takes a navigator built anew back to the first one's entry, with none of the old cards ahead", async () => {
    const fake = page(["/"]);
    const navigatorHistory = new NavigatorHistory(fake);
    navigatorHistory.markStart();
    fake.history.pushState({ id: "suche" }, "", "/suche/q=Milch");
    fake.history.pushState({ id: "leaflet" }, "", "/l/milch-3005/");

    navigatorHistory.leave();
    // leave attached its clearing callback before this await attached its own, so the field is
    // already null when the next line asks for it.
    await navigatorHistory.pending();
    expect(navigatorHistory.pending()).toBeNull();
    expect(fake.index).toBe(0);
    // From index 2 the first traversal goes to 0, the push replaces both cards with a copy of the
    // start entry at 1, and the second traversal returns to 0.
    expect(fake.urls).toEqual(["/", "/"]);
    expect(fake.entries[1].state).toEqual(fake.entries[0].state);

    // The next navigator starts there and marks nothing of its own.
    navigatorHistory.markStart();
    // The key marked first still holds, so this card is left for the same entry as the ones
    // before.
    fake.history.pushState({ id: "p" }, "", "/p/butter/");
    navigatorHistory.leave();
    await navigatorHistory.pending();
    expect(fake.index).toBe(0);
  });

  it("keeps the entries of the pages before the app's own", async () => {
    const fake = page(["/story/alt/", "/"]);
    const navigatorHistory = new NavigatorHistory(fake);
    navigatorHistory.markStart();
    fake.history.pushState({ id: "leaflet" }, "", "/l/a/");
    navigatorHistory.leave();
    await navigatorHistory.pending();
    // The start entry is at index 1 here, so the push keeps the two entries up to it and adds the
    // copy as the third.
    expect(fake.urls).toEqual(["/story/alt/", "/", "/"]);
    expect(fake.index).toBe(1);
  });

  it("has nothing to do while the navigator is on its first entry", () => {
    const fake = page(["/"]);
    const navigatorHistory = new NavigatorHistory(fake);
    navigatorHistory.markStart();
    // The current entry's key equals the marked one, so leave returns before any traversal or
    // push.
    navigatorHistory.leave();
    expect(navigatorHistory.pending()).toBeNull();
    expect(fake.urls).toEqual(["/"]);
  });

  it("leaves the history as it is when the browser refuses the way back, and lets the next navigator start", async () => {
    const fake = page(["/"]);
    const navigatorHistory = new NavigatorHistory(fake);
    navigatorHistory.markStart();
    fake.history.pushState({ id: "leaflet" }, "", "/l/a/");
    fake.refuse = true;
    navigatorHistory.leave();
    // The first traversal rejects before the push is reached, and leave catches that. The promise
    // therefore resolves, and the card's entry stays in the list.
    await expect(navigatorHistory.pending()).resolves.toBeUndefined();
    expect(fake.urls).toEqual(["/", "/l/a/"]);
  });

  it("does nothing without a page history (the phones, a browser without the Navigation API)", () => {
    const navigatorHistory = new NavigatorHistory(null);
    navigatorHistory.markStart();
    navigatorHistory.leave();
    expect(navigatorHistory.pending()).toBeNull();
  });
});
