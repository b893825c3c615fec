/*
 * Checks the pure rules behind the header row: which items stand in it, which icon the field's
 * prefix gets, and which routes offer the filter button. The first table covers all eight
 * combinations of device, back button and search mode.
 */
import { headerRowItems, isFilterIconVisible, prefixIcon } from "./headerRow";

describe("header row items", () => {
  it.each([
    // device, has back button, search mode -> logo, back button, prefix
    ["phone", false, false, true, false, "search"],
    ["phone", false, true, false, false, "back-arrow"],
    ["phone", true, false, false, true, "search"],
    ["phone", true, true, false, true, "search"],
    ["tablet", false, false, true, false, "search"],
    ["tablet", false, true, true, false, "back-arrow"],
    // tablets keep the screen's way back beside the logo
    ["tablet", true, false, true, true, "search"],
    ["tablet", true, true, true, true, "search"],
  ] as const)(
    "%s, back button %p, search mode %p: logo %p, back button %p, prefix %p",
    (device, hasBackButton, inSearchMode, logo, backButton, prefix) => {
      // The prefix is fed from the row's own `noBackButton`, so the two functions are tested as
      // the header combines them. A phone in search mode without a back button gives false, hence
      // "back-arrow"; with one it gives true, hence "search", and no second arrow appears.
      const items = headerRowItems(device === "tablet", hasBackButton, inSearchMode);
      expect({ logo: items.showLogo, backButton: items.showBackButton }).toEqual({ logo, backButton });
      expect(prefixIcon(inSearchMode, items.noBackButton)).toBe(prefix);
    },
  );
});

describe("filter button", () => {
  // Both conditions must hold: a listed route and a non-empty profile key. Names match exactly, so
  // "prospekte" in lower case fails although "Prospekte" passes.
  it.each([
    ["Aktionen", "mixedPromotionList", true],
    ["Gutscheine", "mixedPromotionList", true],
    ["Prospekte", "homeScreen", true],
    ["HomeScreenFiltered", "homeScreen", true],
    ["Cashback", "mixedPromotionList", false],
    ["Stories", "mixedPromotionList", false],
    ["SearchPageScreen", "homeScreen", false],
    ["LeafletViewerScreen", "homeScreen", false],
    ["Mehr", "homeScreen", false],
    ["Händler", "homeScreen", false],
    ["prospekte", "homeScreen", false],
    [undefined, "homeScreen", false],
    // the location placeholder's header has no filter profile to open
    ["Prospekte", undefined, false],
    ["Prospekte", "", false],
  ])("route %p with filter profile %p: %p", (routeName, filterProfileKey, visible) => {
    expect(isFilterIconVisible(routeName, filterProfileKey)).toBe(visible);
  });
});
