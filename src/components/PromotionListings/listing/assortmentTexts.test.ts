/*
 * Checks the pure functions that turn an assortment offer into a savings label, a leaflet target
 * and a leaflet row title. The tables feed in raw values, malformed ones included, since bad input
 * has to end in a fallback or null and not in an exception.
 */
import { assortmentLeafletPage, assortmentSavingsText, leafletRowTitle } from "./assortmentTexts";

describe("assortment savings", () => {
  // `Number` turns "viel" and undefined into NaN, which fails the finite check, while 0 and -5
  // fail the check for a value above 0.
  it.each([
    [29.5, "bis -30%"],
    ["12.2", "bis -12%"],
    [0, "Sortiments-Aktion"],
    [-5, "Sortiments-Aktion"],
    ["viel", "Sortiments-Aktion"],
    [undefined, "Sortiments-Aktion"],
  ])("%p reads %p", (savings, text) => {
    expect(assortmentSavingsText(savings)).toBe(text);
  });
});

describe("assortment leaflet page", () => {
  it.each([
    ["its number and page", { id: 7, page: 4 }, { leafletId: 7, pageNumber: 4 }],
    ["a number as text", { id: "8", page: 2 }, { leafletId: 8, pageNumber: 2 }],
    ["no usable page as the first page", { id: 7, page: 0 }, { leafletId: 7, pageNumber: 1 }],
    ["no leaflet as nothing", undefined, null],
    ["a leaflet without a number as nothing", { id: "x", page: 2 }, null],
  ])("reads %s", (_case, leafletPromotion, target) => {
    // The cast lets the table pass shapes the record type may not allow, such as a text id.
    const offer = { leaflet_promotion: leafletPromotion } as Parameters<typeof assortmentLeafletPage>[0];
    expect(assortmentLeafletPage(offer)).toEqual(target);
  });
});

describe("leaflet row title", () => {
  it.each([
    [1, "Wochenangebote"],
    [4, "Wochenangebote - Seite 4"],
  ])("page %p reads %p", (page, title) => {
    expect(leafletRowTitle("Wochenangebote", page)).toBe(title);
  });
});
