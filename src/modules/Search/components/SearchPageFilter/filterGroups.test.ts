/*
 * Pins down the pure helpers behind the filter form: the summary text or count, ticking and
 * toggling, the search match and the option label. The cases run against the real SORT_OPTIONS, so
 * renaming, reordering or adding sort options can break the expectations here.
 */
import { SORT_OPTIONS } from "../../searchFilterConfig";
import { getValueSummary, isSelected, matchesSearch, optionLabel, toggledList } from "./filterGroups";

describe("getValueSummary", () => {
  it.each<[string, "select" | "multiselect", unknown, object]>([
    ["the default sort", "select", "score,desc", { kind: "text", text: "Relevanz" }],
    ["a sort outside the list", "select", "price,desc", { kind: "text", text: "" }],
    ["no choice", "multiselect", undefined, { kind: "text", text: "Alle" }],
    ["an empty list", "multiselect", [], { kind: "text", text: "Alle" }],
    ["a bare text from a link", "multiselect", "billa", { kind: "text", text: "Alle" }],
    ["three choices", "multiselect", ["a", "b", "c"], { kind: "count", count: 3 }],
  ])("%s", (_name, type, value, summary) => {
    // The cast lets the table mix texts, lists and undefined under one type. The multiselect rows
    // get the sort options too, which has no effect, as that branch never looks at the options.
    expect(getValueSummary(type, value as string, SORT_OPTIONS)).toEqual(summary);
  });
});

describe("choices", () => {
  it("a bare text counts as a ticked one-slug list and toggles into a list", () => {
    expect(isSelected("billa", "billa")).toBe(true);
    expect(isSelected(["spar"], "billa")).toBe(false);
    expect(toggledList("billa", "spar", true)).toEqual(["billa", "spar"]);
    expect(toggledList(undefined, "spar", true)).toEqual(["spar"]);
  });

  it("removing leaves a new list and never changes the given one", () => {
    // The input is kept in a variable so that the last expectation can show it still holds both
    // slugs after the removal.
    const given = ["billa", "spar"];
    expect(toggledList(given, "billa", false)).toEqual(["spar"]);
    expect(toggledList(["billa"], "billa", false)).toEqual([]);
    expect(given).toEqual(["billa", "spar"]);
  });

  // None of the three titles found for "asc" contains that text, so these rows prove that the slug
  // is searched as well. The leading space in " preis" finds nothing because the search text is
  // not trimmed.
  it.each<[string, string[]]>([
    ["asc", ["Preis", "Titel", "Entfernung"]],
    ["ASC", ["Preis", "Titel", "Entfernung"]],
    ["", ["Relevanz", "Preis", "Ersparnis", "Titel", "Entfernung"]],
    [" preis", []],
    ["ersp", ["Ersparnis"]],
  ])("the search text %j shows %j", (text, titles) => {
    expect(SORT_OPTIONS.filter((option) => matchesSearch(option, text)).map((option) => option.title)).toEqual(titles);
  });

  // The count appears from 1 on, so 0 and -1 both leave the bare title.
  it.each([
    [-1, "Billa"],
    [0, "Billa"],
    [5, "Billa\u00a0(5)"],
  ])("count %p labels %j", (count, label) => {
    expect(optionLabel({ slug: "billa", title: "Billa", count })).toBe(label);
  });
});
