/*
 * Checks the pure helpers behind the postcode field: the debounced search, which list the field
 * shows, and which text the place line carries. The search runs on fake timers, so its delay is
 * stepped by the millisecond without real waiting. The other helpers are tested by tables of
 * inputs and results. Their faces share one shape, null or an object whose kind is loading, failed
 * or content.
 */
import { cityShortcuts } from "./cityShortcuts";
import { placeLineText, postcodeSearchFace, suggestionsFace } from "./placeChoice";
import { createPostcodeSearch } from "./postcodeSearch";

describe("createPostcodeSearch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("searches once, 250 ms after the last qualifying text; shorter texts change nothing", () => {
    const search = jest.fn();
    const onText = createPostcodeSearch(search);
    // Two characters are below the minimum, so no timer starts, however long the clock runs.
    onText("10");
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();

    // Counted from here, "101" is due at 250 ms. "1010" at 200 ms replaces it and is due at 450
    // ms. "10" at 400 ms leaves that timer running, so 449 ms is still silent and 450 ms searches
    // once.
    onText("101");
    jest.advanceTimersByTime(200);
    onText("1010");
    jest.advanceTimersByTime(200);
    onText("10");
    jest.advanceTimersByTime(49);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([["1010"]]);
  });
});

describe("suggestionsFace", () => {
  // Thirty hits are more than the 18 the list may show, so the table below can see the cut.
  const hits = Array.from({ length: 30 }, (_, index) => ({ id: index }));
  const answered = (value: readonly { id: number }[]) => ({ kind: "content", value, failure: null }) as const;

  it.each([
    ["an empty field shows the nine shortcuts even with stored hits", "", answered(hits), 9],
    ["an empty field shows the shortcuts after a failed search", "", { kind: "failed", error: "HTTP 500" } as const, 9],
    ["typed text shows the stored hits, at most 18", "Graz", answered(hits), 18],
    ["typed text with an empty answer shows an empty list", "Grzz", answered([]), 0],
  ])("%s", (_case, text, search, count) => {
    const face = suggestionsFace(text, cityShortcuts, search);
    // A face that is not content is compared as it is, so a wrong kind fails the test and shows up
    // in its message.
    expect(face?.kind === "content" ? face.value.length : face).toBe(count);
  });

  it.each([
    ["nothing before any search", null, null],
    ["the search under way", { kind: "loading" } as const, { kind: "loading" }],
    ["the failed search", { kind: "failed", error: "HTTP 500" } as const, { kind: "failed", error: "HTTP 500" }],
  ])("typed text shows %s", (_case, search, shown) => {
    expect(suggestionsFace("Gra", cityShortcuts, search)).toEqual(shown);
  });
});

describe("postcodeSearchFace", () => {
  const held = [{ id: 1 }];
  // An answer with a status is reported as "HTTP 500", while a thrown Error is reported by its own
  // message.
  const http = (status: number) => ({ status, data: null, headers: {} });

  it.each([
    ["nothing asked since the screen opened, nothing held", undefined, null, null],
    ["nothing asked since the screen opened, a list held from before", held, null, { kind: "content", value: held, failure: null }],
    ["a search under way over a list held for an earlier text", held, { loading: true, tried: true }, { kind: "loading" }],
    ["the answer", held, { done: true }, { kind: "content", value: held, failure: null }],
    ["a failed search with a list held for an earlier text", held, { error: http(500), done: false }, { kind: "failed", error: "HTTP 500" }],
    ["a search without answer", undefined, { error: new Error("Network request failed") }, { kind: "failed", error: "Network request failed" }],
  ] as const)("%s", (_case, hits, metadata, face) => {
    expect(postcodeSearchFace(hits, metadata)).toEqual(face);
  });
});

describe("placeLineText", () => {
  it.each([
    [true, { id: "default", title: "", latitude: 0, longitude: 0 }, "Aktueller Standort"],
    [true, { id: "gps", title: "Aktueller Standort", latitude: 48, longitude: 16 }, "Aktueller Standort"],
    [false, { id: 4534, title: "Wien", latitude: 48, longitude: 16 }, "Wien"],
    [true, { id: 4534, title: "Wien", latitude: 48, longitude: 16 }, "Aktueller Standort"],
  ])("switch %s, place %j: %s", (detect, place, text) => {
    // With the switch on the place's title does not count: even "Wien" reads "Aktueller Standort".
    expect(placeLineText(detect, place)).toBe(text);
  });
});
