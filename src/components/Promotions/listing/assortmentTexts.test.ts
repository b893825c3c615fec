/*
 * Pins the German texts and the viewer target of assortment offers, mainly at the edges: savings
 * that are zero, negative or not numeric, leaflets not held, and pages out of range.
 */
import type { LeafletRecord } from "@/stores/records/leaflet";

import { assortmentLeafletTarget, assortmentSavingsText, leafletRowTitle } from "./assortmentTexts";

describe("assortment savings", () => {
  // 29.5 rounds up to 30 and the string "12.2" is converted and rounds to 12, while "viel" and
  // undefined become NaN and get the plain label.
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

describe("assortment target", () => {
  const held = [{ id: 7, slug: "frischmarkt-kw-12" }] as LeafletRecord[];

  // Id 8 matches no held leaflet, so the number itself becomes the slug "8"; page 0 is below 1 and
  // falls back to 1.
  it.each([
    ["a held leaflet by its slug", { id: 7, page: 4 }, { leafletSlug: "frischmarkt-kw-12", pageNumber: 4 }],
    ["an unknown leaflet by its number", { id: 8, page: 2 }, { leafletSlug: "8", pageNumber: 2 }],
    ["no usable page as the first page", { id: 7, page: 0 }, { leafletSlug: "frischmarkt-kw-12", pageNumber: 1 }],
  ])("opens %s", (_case, leafletPromotion, target) => {
    expect(assortmentLeafletTarget({ leaflet_promotion: leafletPromotion }, held)).toEqual(target);
  });

  it("has no target without a leaflet", () => {
    expect(assortmentLeafletTarget({}, held)).toBeNull();
  });
});

describe("leaflet row title", () => {
  // Page 1 is left out of the title; the suffix starts with page 2.
  it.each([
    [1, "Wochenangebote"],
    [4, "Wochenangebote - Seite 4"],
  ])("page %p reads %p", (page, title) => {
    expect(leafletRowTitle("Wochenangebote", page)).toBe(title);
  });
});
