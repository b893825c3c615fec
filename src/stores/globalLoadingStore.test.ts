/*
 * Drives the loader with fake timers to check when it closes by itself: after the default timeout,
 * after a caller's timeout, and after being reopened.
 */
import { GlobalLoadingStore } from "./globalLoadingStore";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("GlobalLoadingStore", () => {
  it("closes the loader by itself at 15 s", () => {
    const store = new GlobalLoadingStore();
    store.openLoading("Bitte warten", { hideLoadingIndicator: true });
    // One millisecond short of 15000 the loader is still open; the next one closes it.
    jest.advanceTimersByTime(14999);
    expect(store.openLoader).toEqual({ message: "Bitte warten", params: { hideLoadingIndicator: true } });
    jest.advanceTimersByTime(1);
    expect(store.openLoader).toBeNull();
  });

  it("gives a loader reopened at 10 s its own 15 s, whatever the first timer does", () => {
    const store = new GlobalLoadingStore();
    store.openLoading();
    jest.advanceTimersByTime(1000);
    store.closeLoading();
    jest.advanceTimersByTime(9000);
    store.openLoading("again");
    // The clock is now at 15 s, when the first loader's timer fires. The entry it was set for is
    // no longer the open one, so the second loader stays until 25 s.
    jest.advanceTimersByTime(5000);
    expect(store.openLoader?.message).toBe("again");
    jest.advanceTimersByTime(10000);
    expect(store.openLoader).toBeNull();
  });

  it("uses the caller's timeout", () => {
    const store = new GlobalLoadingStore();
    store.openLoading(null, {}, 500);
    jest.advanceTimersByTime(500);
    expect(store.openLoader).toBeNull();
  });
});
