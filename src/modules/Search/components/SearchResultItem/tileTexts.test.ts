import { Settings } from "luxon";

import { discountPercentageText, distanceText, leafletValidity, promotionValidity, storyTeaser } from "./tileTexts";

describe("distanceText", () => {
  it.each<[number | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    [0, "0 m"],
    [2.46, "2.5 m"],
    [12.5, "13 m"],
    [799.6, "800 m"],
    [800, "0.8 km"],
    [850, "0.9 km"],
    [1234, "1.2 km"],
    [2950, "3 km"],
    [3400, "3 km"],
    [3500, "4 km"],
  ])("%p metres read %p", (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe("discountPercentageText", () => {
  it.each<[number, boolean, boolean, string]>([
    [25, true, true, "-25 %"],
    [-30, true, true, "-30 %"],
    [12.5, true, true, "-13 %"],
    [12.5, true, false, "-12,50 %"],
    [40, false, true, "40 %"],
  ])("%p (negative %p, round %p) reads %p", (amount, alwaysNegative, round, text) => {
    expect(discountPercentageText(amount, alwaysNegative, round)).toBe(text);
  });
});

describe("storyTeaser", () => {
  it.each([
    [150, 150, false],
    [151, 150, true],
  ])("an intro of %p characters keeps %p of them, dots %p", (length, kept, dots) => {
    const teaser = storyTeaser("a".repeat(length));
    expect(teaser).toBe("a".repeat(kept) + (dots ? "..." : ""));
  });
});

describe("validity lines", () => {
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = "Europe/Vienna";
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  it("leaflets have no point after the first month, promotions have one", () => {
    const from = "2024-03-05T00:00:00+01:00";
    const to = "2024-03-12T23:59:59+01:00";
    expect(leafletValidity(from, to)).toBe("05.03 - 12.03.2024");
    expect(promotionValidity(from, to)).toBe("05.03. - 12.03.24");
  });

  it("shows the dates in the device zone", () => {
    expect(leafletValidity("2024-03-04T23:30:00Z", "2024-03-11T23:30:00Z")).toBe("05.03 - 12.03.2024");
  });

  it.each([
    ["2024-03-05T00:00:00Z", undefined],
    [undefined, "2024-03-05T00:00:00Z"],
    ["kein Datum", "2024-03-05T00:00:00Z"],
  ])("gives no line for %p to %p", (from, to) => {
    expect(leafletValidity(from, to)).toBeNull();
    expect(promotionValidity(from, to)).toBeNull();
  });
});
