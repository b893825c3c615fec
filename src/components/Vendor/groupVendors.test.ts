/*
 * Pins how vendors are grouped into titled sections and how those sections are ordered. The
 * expected order rests on German collation at base sensitivity, where case and accent do not
 * count, and on a stable sort, which leaves titles that compare equal in the order they were first
 * met.
 */
import type { VendorRecord } from "@/stores/records/vendor";

import { generateGroupedVendors } from "./groupVendors";

/**
 * Builds vendors with the slugs v0, v1 and so on; undefined makes a vendor without a name.
 */
const named = (...names: (string | undefined)[]): VendorRecord[] =>
  names.map((name, index) => ({ slug: `v${index}`, name }));

const titlesAndNames = (vendors: VendorRecord[]) =>
  generateGroupedVendors(vendors).sections.map((section) => [section.title, section.data.map((vendor) => vendor.name)]);

describe("generateGroupedVendors", () => {
  it("groups digits under one leading #, umlauts in their own section beside their letter", () => {
    const grouped = generateGroupedVendors(named("Amsel", "Ährenfeld", "birke", "1a Kiosk", "3Rad", "Zeder"));
    expect(grouped.sections.map((section) => [section.title, section.data.map((vendor) => vendor.name)])).toEqual([
      ["#", ["1a Kiosk", "3Rad"]],
      ["A", ["Amsel"]],
      ["Ä", ["Ährenfeld"]],
      ["B", ["birke"]],
      ["Z", ["Zeder"]],
    ]);
    expect(grouped.letters).toEqual(["#", "A", "Ä", "B", "Z"]);
  });

  it("keeps the fetched order inside a section and puts lower-case names under their capital", () => {
    expect(titlesAndNames(named("7Tage", "apfel", "Amsel", "1a", "3Rad"))).toEqual([
      ["#", ["7Tage", "1a", "3Rad"]],
      ["A", ["apfel", "Amsel"]],
    ]);
  });

  // A and Ä compare equal, so whichever section was created first stays in front.
  it("places Ä after A when an A vendor comes first, and before it otherwise", () => {
    expect(titlesAndNames(named("Ährenfeld", "Amsel")).map(([title]) => title)).toEqual(["Ä", "A"]);
    expect(titlesAndNames(named("Amsel", "Ährenfeld")).map(([title]) => title)).toEqual(["A", "Ä"]);
  });

  // "ß" upper-cases to the two letters "SS", so a title can be longer than one character. Only the
  // set of titles is checked here, not their order.
  it("upper-cases by the full mapping and gives signs, empty names and nameless vendors sections", () => {
    const titles = generateGroupedVendors(named("ßpar", '"Quote"', "", undefined, "Omega")).letters;
    expect(titles).toEqual(expect.arrayContaining(["SS", '"', "", "#", "O"]));
    expect(titles).toHaveLength(5);
  });
});
