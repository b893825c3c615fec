/*
 * Drives the filter provider through a small search page and checks its filters, search count,
 * deferred state and navigation. `Results` is both the wrapped component and a context consumer,
 * and records what it receives in two module-level mocks that the assertions read. An apply
 * changes the provider's state first; the params follow when a timer runs `navigate`, and the page
 * feeds them back in as new `queryParams`. Fake timers let each test stand between those two
 * steps.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { UrlFilterConsumer, type UrlFilterValue } from "./UrlFilterContext";
import { UrlFilterProvider, type UrlFilterWrappedProps } from "./UrlFilterProvider";
import type { FilterObject, FlatQuery } from "./urlFilterQuery";

const wrappedRendered = jest.fn<void, [UrlFilterWrappedProps & { title?: string }]>();
const consumerRendered = jest.fn<void, [UrlFilterValue]>();

/**
 * Records its own props and the context value separately, so tests can compare what the provider
 * passes directly with what it offers through the context.
 */
function Results(props: UrlFilterWrappedProps & { title?: string }) {
  wrappedRendered(props);
  return (
    <UrlFilterConsumer>
      {(value) => {
        consumerRendered(value);
        return <Text>{JSON.stringify(value.filterData)}</Text>;
      }}
    </UrlFilterConsumer>
  );
}

const DEFAULTS: FilterObject = { sort: "score,desc", distance: "50000" };

/** Like the search page: the params are the filters' lasting form, and `query` always stays. */
function SearchPage({ initial, navigateSpy }: { initial: FlatQuery; navigateSpy: jest.Mock }) {
  // Holding the params in state closes the loop: `navigate` sets them, the page renders again, and
  // the provider reads its filters back from the new params.
  const [params, setParams] = useState<FlatQuery>(initial);
  return (
    <UrlFilterProvider<{ title: string }>
      wrappedComponent={Results}
      title="Suche"
      queryParams={params}
      defaultFilterData={{ ...DEFAULTS, query: params.query }}
      deferChangeTime={500}
      enableSearchCounter
      navigate={(flat, filterData) => {
        // The spy sees the params before the page puts `query` back, which is why a reset can be
        // expected to navigate with empty objects.
        navigateSpy(flat, filterData);
        setParams({ ...flat, query: params.query });
      }}
    />
  );
}

function renderSearchPage(initial: FlatQuery = { query: "milch" }) {
  const navigateSpy = jest.fn();
  render(<SearchPage initial={initial} navigateSpy={navigateSpy} />);
  return navigateSpy;
}

/** What the consumer saw at its last render. */
const provider = (): UrlFilterValue => consumerRendered.mock.lastCall?.[0] as UrlFilterValue;

beforeEach(() => {
  // Both recording mocks outlive a test; without clearing, `lastCall` could still hold a render of
  // the one before.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("UrlFilterProvider", () => {
  // In the params a leading "-" marks a list: "-spar,billa" is read as two entries. Empty params
  // still get the defaults, while undefined params give no filters at all.
  it.each<[string, FlatQuery | undefined, FilterObject]>([
    ["lays the params over the defaults, reading -a,b back as a list", { query: "milch", vendor: "-spar,billa" }, { ...DEFAULTS, query: "milch", vendor: ["spar", "billa"] }],
    ["keeps the defaults where the params say nothing", {}, DEFAULTS],
    ["starts empty, not with the defaults, without params", undefined, {}],
  ])("%s", (_case, queryParams, expected) => {
    render(<UrlFilterProvider wrappedComponent={Results} queryParams={queryParams} defaultFilterData={DEFAULTS} />);
    expect(provider().filterData).toEqual(expected);
  });

  it("hands its other props, the filters and the count to its content; nothing is deferred before an apply", () => {
    renderSearchPage();
    expect(wrappedRendered.mock.lastCall?.[0]).toMatchObject({ title: "Suche", searchCount: 0, filterData: provider().filterData });
    // Undefined, not false: the flag only takes a value with the first apply.
    expect(provider().inDeferedState).toBeUndefined();
  });

  it.each([
    ["now", 0, false],
    ["defer", 500, true],
  ] as const)("in mode %s it changes the filters in place and counts at once, and writes the params after %i ms", (mode, wait, deferred) => {
    const navigate = renderSearchPage();
    // Kept to prove identity: the apply writes into this same object, so a reference taken earlier
    // sees the new filters as well.
    const before = provider().filterData;
    act(() => provider().applyFilters({ vendor: ["spar", "billa"], empty: [] }, mode));
    // The count, and with it the list's key, moves before the params do.
    expect(provider().filterData).toBe(before);
    expect(before.vendor).toEqual(["spar", "billa"]);
    expect(provider()).toMatchObject({ searchCount: 1, inDeferedState: deferred });
    expect(wrappedRendered.mock.lastCall?.[0].searchCount).toBe(1);
    // Even mode "now" does not navigate within the apply itself; its write waits for a timer of 0
    // ms.
    expect(navigate).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(wait));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The first argument is the flat form, with the list joined and the empty list left out; the
    // second is the filter object as it stands, empty list included.
    expect(navigate).toHaveBeenCalledWith(
      { sort: "score,desc", distance: "50000", query: "milch", vendor: "-spar,billa" },
      { ...DEFAULTS, query: "milch", vendor: ["spar", "billa"], empty: [] },
    );
    // Read back from the params: the empty list is gone, the list is a list again.
    expect(provider()).toMatchObject({ filterData: { ...DEFAULTS, query: "milch", vendor: ["spar", "billa"] }, searchCount: 1, inDeferedState: false });
    // toMatchObject tolerates extra keys, so the missing one needs a check of its own.
    expect(provider().filterData).not.toHaveProperty("empty");
  });

  it("changes only the state in mode none", () => {
    const navigate = renderSearchPage();
    act(() => provider().applyFilters({ sort: "price,asc" }, "none"));
    // Any params write still scheduled would fire here.
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).not.toHaveBeenCalled();
    expect(provider()).toMatchObject({ searchCount: 1, filterData: { sort: "price,asc" } });
  });

  it("waits in mode defer, and a second apply within the wait restarts it", () => {
    const navigate = renderSearchPage();
    act(() => provider().applyFilters({ sort: "price,asc" }, "defer"));
    expect(provider().inDeferedState).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    act(() => provider().applyFilters({ distance: "10000" }, "defer"));
    act(() => jest.advanceTimersByTime(400));
    // 800 ms have passed since the first apply, so its own 500 ms wait would have ended by now;
    // since the second apply it is only 400.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The single navigation carries the changes of both applies, though each one was counted.
    expect(navigate.mock.calls[0][0]).toMatchObject({ sort: "price,asc", distance: "10000" });
    expect(provider()).toMatchObject({ inDeferedState: false, searchCount: 2 });
  });

  it("resets to the defaults, empties the params but for the query, and drops a pending apply", () => {
    const navigate = renderSearchPage({ query: "milch", sort: "price,asc" });
    act(() => provider().applyFilters({ vendor: ["spar"] }, "defer"));
    act(() => provider().resetFilters());
    // Checked before any timer runs: a reset navigates at once instead of waiting for the next
    // turn.
    expect(navigate).toHaveBeenCalledWith({}, {});
    act(() => jest.runOnlyPendingTimers());
    // The pending deferred apply would have added a second call here and brought the vendor filter
    // back.
    expect(navigate).toHaveBeenCalledTimes(1);
    // The count of 2 is one for the apply and one for the reset; `query` comes back through the
    // page's defaults and params.
    expect(provider()).toMatchObject({ filterData: { ...DEFAULTS, query: "milch" }, searchCount: 2, inDeferedState: false });
  });

  it("reads replaced params anew without touching the search count", () => {
    const { rerender } = render(<UrlFilterProvider wrappedComponent={Results} queryParams={{ sort: "a" }} enableSearchCounter />);
    // Mode "none" raises the count to 1 without navigating, so a count still at 1 after the
    // rerender shows that new params add nothing.
    act(() => provider().applyFilters({ x: "1" }, "none"));
    rerender(<UrlFilterProvider wrappedComponent={Results} queryParams={{ sort: "b" }} enableSearchCounter />);
    expect(provider()).toMatchObject({ filterData: { sort: "b" }, searchCount: 1 });
  });

  it("does not count without the counter, and cancels its timer when it goes away", () => {
    const navigate = jest.fn();
    const { unmount } = render(<UrlFilterProvider wrappedComponent={Results} queryParams={{}} navigate={navigate} />);
    act(() => provider().applyFilters({ sort: "a" }));
    expect(provider().searchCount).toBe(0);
    unmount();
    // Run after the unmount, so a timer that outlived the component would call `navigate` now.
    jest.runOnlyPendingTimers();
    expect(navigate).not.toHaveBeenCalled();
  });

  // `navigate` is optional: without it the params never change, but the applied filters stay in
  // the provider's state.
  it("keeps its state but logs an error without a navigate callback", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(<UrlFilterProvider wrappedComponent={Results} queryParams={{}} />);
    act(() => provider().applyFilters({ sort: "a" }));
    act(() => jest.runOnlyPendingTimers());
    expect(error).toHaveBeenCalledWith("No navigate method provided to UrlFilterProvider. Please make sure to pass a routing method.");
    expect(provider().filterData).toEqual({ sort: "a" });
    error.mockRestore();
  });
});

describe("UrlFilterConsumer outside a provider", () => {
  it("gets no filters and operations that do nothing", () => {
    // The props only satisfy the component's type; the values checked below come from the
    // context's default.
    render(<Results applyFilters={jest.fn()} filterData={{}} searchCount={0} />);
    expect(provider()).toMatchObject({ inDeferedState: false, filterData: {} });
    // The default filter object is frozen and its apply does nothing, so the text on screen stays
    // "{}".
    expect(() => provider().applyFilters({ a: "1" })).not.toThrow();
    expect(screen.getByText("{}")).toBeTruthy();
  });
});
