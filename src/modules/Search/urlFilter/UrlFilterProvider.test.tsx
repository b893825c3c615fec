/*
 * Tests the filter provider through a small wrapped view that prints its injected props as one
 * text and passes the context on to a capturing child. Tests call the captured operations inside
 * `act`, then move fake time forward, because navigation after an apply runs from a timer. They
 * cover reading params, immediate, deferred and suppressed navigation, reset, a missing `navigate`
 * and unmounting.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { UrlFilterConsumer } from "./UrlFilterConsumer";
import type { UrlFilterContextValue } from "./UrlFilterContext";
import { UrlFilterProvider, type UrlFilterInjectedProps } from "./UrlFilterProvider";

let captured: UrlFilterContextValue;
const latest = () => captured;

function Capture({ filters }: { filters: UrlFilterContextValue }) {
  // Has no dependency list, so it runs after every render and `captured` follows the newest
  // context value.
  useEffect(() => {
    captured = filters;
  });
  return <Text testID="deferred">{String(filters.inDeferedState ?? "-")}</Text>;
}

function Shown({ filterData, searchCount, label }: UrlFilterInjectedProps & { label?: string }) {
  return (
    <>
      <Text testID="wrapped">{`${label ?? ""}|${searchCount}|${JSON.stringify(filterData)}`}</Text>
      <UrlFilterConsumer>
        {(filters) => <Capture filters={filters} />}
      </UrlFilterConsumer>
    </>
  );
}

const defaults = { sort: "score,desc", distance: "50000" };
/**
 * Works because the text is built as one template string; several JSX children would arrive here
 * as an array.
 */
const wrapped = () => screen.getByTestId("wrapped").props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `setParams` rerenders the same tree with another params record, so the provider keeps its state
 * and only sees changed props.
 */
function renderProvider(props: { queryParams?: Record<string, unknown>; navigate?: jest.Mock; enableSearchCounter?: boolean; deferChangeTime?: number }) {
  const element = (queryParams = props.queryParams) => (
    <UrlFilterProvider
      wrappedComponent={Shown}
      label="Suche"
      defaultFilterData={defaults}
      enableSearchCounter={props.enableSearchCounter ?? true}
      deferChangeTime={props.deferChangeTime}
      navigate={props.navigate}
      queryParams={queryParams}
    />
  );
  const view = render(element());
  return { ...view, setParams: (params: Record<string, unknown>) => view.rerender(element(params)) };
}

describe("UrlFilterProvider", () => {
  it("lays the params over the defaults, lists read back from -a,b, and hands its other inputs on", () => {
    renderProvider({ queryParams: { vendor: "-billa,spar", query: "milch" } });
    expect(wrapped()).toBe('Suche|0|{"sort":"score,desc","distance":"50000","vendor":["billa","spar"],"query":"milch"}');
  });

  it("starts empty, not with the defaults, without params", () => {
    // Missing params differ from an empty record: `{}` would yield the defaults, `undefined`
    // yields no filters at all.
    renderProvider({});
    expect(wrapped()).toBe("Suche|0|{}");
  });

  it("applies at once, counts, and navigates with the flat filters one tick later", () => {
    const navigate = jest.fn();
    renderProvider({ queryParams: {}, navigate });
    // The empty `brand` list stays in the filter data but is left out of the flat query, as the
    // two expected arguments below show.
    act(() => latest().applyFilters({ vendor: ["billa", "spar"], brand: [] }));
    expect(wrapped()).toContain("|1|");
    expect(navigate).not.toHaveBeenCalled();
    // Even mode "now" goes through a timer of 0 ms, so fake time has to be advanced by 0 for it to
    // fire.
    act(() => jest.advanceTimersByTime(0));
    expect(navigate).toHaveBeenCalledWith(
      { sort: "score,desc", distance: "50000", vendor: "-billa,spar" },
      { ...defaults, vendor: ["billa", "spar"], brand: [] },
    );
  });

  it("a second apply cancels the pending navigation of the first", () => {
    const navigate = jest.fn();
    renderProvider({ queryParams: {}, navigate, deferChangeTime: 500 });
    act(() => latest().applyFilters({ sort: "price,asc" }, "defer"));
    expect(screen.getByTestId("deferred")).toHaveTextContent("true");
    act(() => jest.advanceTimersByTime(400));
    // The first navigation was due at 500 ms; this apply at 400 ms drops it and sets a new one for
    // 900 ms.
    act(() => latest().applyFilters({ distance: "2000" }, "defer"));
    // Time is now 800 ms, past the first due time but before the second, so nothing may have been
    // called.
    act(() => jest.advanceTimersByTime(400));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The one call carries both changes, because the first was already merged into the state when
    // the second was applied.
    expect(navigate.mock.calls[0][0]).toEqual({ sort: "price,asc", distance: "2000" });
    expect(screen.getByTestId("deferred")).toHaveTextContent("false");
  });

  it('"none" counts but never navigates', () => {
    const navigate = jest.fn();
    renderProvider({ queryParams: {}, navigate });
    act(() => latest().applyFilters({ sort: "price,asc" }, "none"));
    act(() => jest.runAllTimers());
    expect(navigate).not.toHaveBeenCalled();
    expect(wrapped()).toContain('|1|{"sort":"price,asc"');
  });

  it("reset returns to the defaults, counts and navigates with nothing", () => {
    const navigate = jest.fn();
    const view = renderProvider({ queryParams: { vendor: "-billa" }, navigate });
    act(() => latest().resetFilters());
    expect(wrapped()).toBe('Suche|1|{"sort":"score,desc","distance":"50000"}');
    // No timer is advanced here: reset navigates straight from the `setState` callback.
    expect(navigate).toHaveBeenCalledWith({}, {});
    // A new params record rebuilds the filters over the defaults, while the count stays at 1.
    view.setParams({ query: "milch" });
    expect(wrapped()).toBe('Suche|1|{"sort":"score,desc","distance":"50000","query":"milch"}');
  });

  it("without navigate it keeps its state and writes the error", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    renderProvider({ queryParams: {} });
    act(() => latest().applyFilters({ sort: "price,asc" }));
    act(() => jest.runAllTimers());
    expect(error).toHaveBeenCalledWith(
      "No navigate method provided to UrlFilterProvider. Please make sure to pass a routing method.",
    );
    expect(wrapped()).toContain("price,asc");
    error.mockRestore();
  });

  it("cancels a pending navigation when it goes away", () => {
    const navigate = jest.fn();
    const view = renderProvider({ queryParams: {}, navigate });
    act(() => latest().applyFilters({ sort: "price,asc" }));
    // Unmounting comes before the timers run, so a timer left alive would still call `navigate`.
    view.unmount();
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });
});
