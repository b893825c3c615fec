import { PopupStore, type PopupHostProps } from "./popupStore";

const First = (_: { title: string } & PopupHostProps) => null;
const Second = (_: PopupHostProps) => null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PopupStore", () => {
  it("auto-closes a popup after 6000 ms when asked", () => {
    const store = new PopupStore();
    store.openPopup(First, { title: "x" }, { autoclose: true });
    jest.advanceTimersByTime(5999);
    expect(store.openPopups).toEqual({ component: First, params: { title: "x" } });
    jest.advanceTimersByTime(1);
    expect(store.openPopups).toBeNull();
  });

  it("does not let the first popup's timer close a popup that replaced it after 2 s", () => {
    const store = new PopupStore();
    store.openPopup(First, { title: "x" }, { autoclose: true });
    jest.advanceTimersByTime(2000);
    store.openPopup(Second, {}, { autoclose: true });
    jest.advanceTimersByTime(4000);
    expect(store.openPopups?.component).toBe(Second);
    jest.advanceTimersByTime(2000);
    expect(store.openPopups).toBeNull();
  });

  it.each([{}, { autoclose: false }])("keeps a popup opened with %p", (options) => {
    const store = new PopupStore();
    store.openPopup(Second, undefined, options);
    jest.advanceTimersByTime(60000);
    expect(store.openPopups).toEqual({ component: Second, params: {} });
  });

  it("does not close a popup reopened with the same content", () => {
    const store = new PopupStore();
    store.openPopup(Second, {}, { autoclose: true });
    jest.advanceTimersByTime(3000);
    store.openPopup(Second, {});
    jest.advanceTimersByTime(10000);
    expect(store.openPopups?.component).toBe(Second);
  });
});
