import { cityShortcuts } from "./cityShortcuts";
import { placeLineText, suggestionRows } from "./placeChoice";
import { createPostcodeSearch } from "./postcodeSearch";

describe("createPostcodeSearch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("searches once, 250 ms after the last qualifying text; shorter texts change nothing", () => {
    const search = jest.fn();
    const onText = createPostcodeSearch(search);
    onText("10");
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();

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

describe("suggestionRows", () => {
  const hits = Array.from({ length: 30 }, (_, index) => ({ id: index }));

  it.each([
    ["an empty field shows the nine shortcuts even with stored hits", "", hits, 9],
    ["typed text shows the stored hits, at most 18", "Graz", hits, 18],
    ["typed text with an empty answer shows an empty list", "Grzz", [], 0],
  ])("%s", (_case, text, stored, count) => {
    expect(suggestionRows(text, cityShortcuts, stored)?.length).toBe(count);
  });

  it("shows nothing for typed text before any answer", () => {
    expect(suggestionRows("Gr", cityShortcuts, undefined)).toBeNull();
  });
});

describe("placeLineText", () => {
  it.each([
    [true, { id: "default", title: "", latitude: 0, longitude: 0 }, "Aktueller Standort"],
    [true, { id: "gps", title: "Aktueller Standort", latitude: 48, longitude: 16 }, "Aktueller Standort"],
    [false, { id: 4534, title: "Wien", latitude: 48, longitude: 16 }, "Wien"],
    [true, { id: 4534, title: "Wien", latitude: 48, longitude: 16 }, "Aktueller Standort"],
  ])("switch %s, place %j: %s", (detect, place, text) => {
    expect(placeLineText(detect, place)).toBe(text);
  });
});
