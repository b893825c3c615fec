/*
 * Checks when snackbars disappear and how their ids are handled, on a fake clock that moves only
 * when a test advances it. An add schedules its own sweep 1002 * 5 = 5010 ms later, and a sweep
 * drops the entries that are at least 5000 ms old. Steps of a few milliseconds around those two
 * figures decide what is still open.
 */
import { SnackbarStore } from "./snackbarStore";

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2025-03-03T10:00:00Z") });
});

afterEach(() => {
  jest.useRealTimers();
});

const ids = (store: SnackbarStore) => store.openSnackbars.map((entry) => entry.id);

describe("SnackbarStore", () => {
  it("lets three snackbars added 1 s apart go about 5 s after each was added, in order", () => {
    const store = new SnackbarStore();
    store.addSnackbar("a", "info", "A");
    jest.advanceTimersByTime(1000);
    store.addSnackbar("b", "info", "B");
    jest.advanceTimersByTime(1000);
    store.addSnackbar("c", "info", "C");

    const timeline: [number, string[]][] = [
      [5009, ["a", "b", "c"]],
      [5010, ["b", "c"]],
      [6010, ["c"]],
      [7010, []],
    ];
    // The adds already used up two seconds, while the timeline counts from the first add. The
    // first step therefore advances 5009 - 2000 = 3009 ms and stops 1 ms short of the first sweep.
    let elapsed = 2000;
    for (const [at, expected] of timeline) {
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      expect({ at, open: ids(store) }).toEqual({ at, open: expected });
    }
  });

  it("sweeps entries that are 5000 ms old or older and keeps younger ones", () => {
    const store = new SnackbarStore();
    store.addSnackbar("old", "info", "old");
    jest.advanceTimersByTime(1);
    store.addSnackbar("young", "info", "young");
    // The clock now stands at 5000 ms, before the first timer at 5010, so only the direct call
    // sweeps. Its cut-off is 0: the entry made at 0 goes, the one made at 1 stays.
    jest.advanceTimersByTime(4999);
    store.closeExpired();
    expect(ids(store)).toEqual(["young"]);
  });

  it("replaces a snackbar with a repeated id and moves it to the end; the earlier sweep spares it", () => {
    const store = new SnackbarStore();
    store.addSnackbar("saved-bookmark", "success", "first");
    store.addSnackbar("other", "info", "other");
    jest.advanceTimersByTime(3000);
    store.addSnackbar("saved-bookmark", "success", "second");
    expect(store.openSnackbars.map((entry) => [entry.id, entry.message])).toEqual([
      ["other", "other"],
      ["saved-bookmark", "second"],
    ]);
    // The replaced entry's timer is not cancelled and fires at 5010 ms, but it sweeps by age: the
    // second entry, made at 3000, is only 2010 ms old. Its own sweep comes at 3000 + 5010 = 8010.
    jest.advanceTimersByTime(2010);
    expect(ids(store)).toEqual(["saved-bookmark"]);
    jest.advanceTimersByTime(3000);
    expect(ids(store)).toEqual([]);
  });

  it.each([undefined, null, ""])("makes an id from time and chance when given %p", (id) => {
    const store = new SnackbarStore();
    store.addSnackbar(id, "error", "x");
    // The clock stands still between the two adds, so both ids begin with the same milliseconds
    // and only the random part tells them apart.
    store.addSnackbar(id, "error", "y");
    const [first, second] = ids(store);
    expect(first).toMatch(/^\d+-0\.\d+/);
    expect(first).not.toBe(second);
  });

  it("keeps the entries on closing an unknown id, and keeps what the caller gave", () => {
    const store = new SnackbarStore();
    const onPress = () => true;
    store.addSnackbar("a", "info", "A", { x: 1 }, onPress, "bookmark");
    const before = store.openSnackbars;
    store.closeSnackbar("missing");
    // Closing builds a new array even when no id matches, so the contents are compared and not the
    // identity.
    expect(store.openSnackbars).toEqual(before);
    expect(store.openSnackbars[0]).toMatchObject({ params: { x: 1 }, onPress, icon: "bookmark", created: Date.now() });
  });
});
