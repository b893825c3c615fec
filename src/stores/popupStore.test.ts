/*
 * Checks the popup slot's timing with fake timers, so the seconds pass without waiting. Each test
 * opens popups on a fresh store, moves the clock and looks at what the slot holds.
 */
import { PopupStore } from "./popupStore";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PopupStore", () => {
  it("auto-closes a popup after 6000 ms when asked", () => {
    const store = new PopupStore();
    store.openPopup({ key: "leaflet-sticker", discountType: "x" }, { autoclose: true });
    jest.advanceTimersByTime(5999);
    // Uses toEqual because the store keeps a copy of the request, so an identity check would fail.
    expect(store.openPopups).toEqual({ key: "leaflet-sticker", discountType: "x" });
    jest.advanceTimersByTime(1);
    expect(store.openPopups).toBeNull();
  });

  it("does not let the first popup's timer close a popup that replaced it after 2 s", () => {
    const store = new PopupStore();
    store.openPopup({ key: "leaflet-sticker", discountType: "x" }, { autoclose: true });
    jest.advanceTimersByTime(2000);
    store.openPopup({ key: "signup-success" }, { autoclose: true });
    // The clock now stands at 6000 ms and the first timer fires, but the slot holds the second
    // entry, whose own timer is due at 2000 + 6000 = 8000 ms.
    jest.advanceTimersByTime(4000);
    expect(store.openPopups?.key).toBe("signup-success");
    jest.advanceTimersByTime(2000);
    expect(store.openPopups).toBeNull();
  });

  it.each([{}, { autoclose: false }])("keeps a popup opened with %p", (options) => {
    const store = new PopupStore();
    store.openPopup({ key: "signup-success" }, options);
    jest.advanceTimersByTime(60000);
    expect(store.openPopups).toEqual({ key: "signup-success" });
  });

  it("does not close a popup reopened with the same request", () => {
    const store = new PopupStore();
    const request = { key: "signup-success" } as const;
    store.openPopup(request, { autoclose: true });
    jest.advanceTimersByTime(3000);
    // The same object is passed again, yet the slot gets a new copy, so the timer due at 6000 ms
    // finds a different entry and leaves it open.
    store.openPopup(request);
    jest.advanceTimersByTime(10000);
    expect(store.openPopups?.key).toBe("signup-success");
  });
});
