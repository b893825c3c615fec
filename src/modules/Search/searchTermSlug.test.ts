/*
 * Checks the slug rules on literal inputs, down to text of which nothing is left and the key is
 * empty.
 */
import { searchTermSlug } from "./searchTermSlug";

describe("searchTermSlug", () => {
  it.each([
    ["  Milch ", "milch"],
    ["milch!", "milch"],
    ["Käse & Brot", "kse-brot"],
    ["Coca-Cola  --  Zero", "coca-cola-zero"],
    ["Grüße", "gre"],
    ["snake_case", "snake_case"],
    ["H&M", "hm"],
    ["äöü ß", ""],
  ])("%j gives %j", (text, slug) => {
    expect(searchTermSlug(text)).toBe(slug);
  });
});
