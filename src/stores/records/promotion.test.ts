/*
 * Checks the fields a promotion gains when shaped, namely validity, cover image and display name,
 * and that the rest passes through. A fixed moment one minute before midnight stands in for the
 * current time, which puts the validity cases right at the day's edge.
 */
import { DateTime, Settings } from "luxon";

import { shapePromotion, viewerPageNumberOf } from "./promotion";

/**
 * The zone is given explicitly because this line runs at load time, before beforeAll sets the
 * default zone.
 */
const now = DateTime.fromISO("2026-03-14T23:59:00", { zone: "Europe/Vienna" });

describe("shapePromotion", () => {
  const defaultZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = "Europe/Vienna";
  });
  afterAll(() => {
    Settings.defaultZone = defaultZone;
  });

  // Null and absent must stay distinguishable, so shaping may not fill in the missing key.
  it("keeps a null discountedPrice apart from a missing one", () => {
    const held = shapePromotion({ slug: "a", originalPrice: 3, discountedPrice: null }, now);
    const missing = shapePromotion({ slug: "b", originalPrice: 3 }, now);
    expect(held).toHaveProperty("discountedPrice", null);
    expect("discountedPrice" in missing).toBe(false);
  });

  it.each([
    ["valid on its last day", { validTo: "2026-03-14" }, true],
    ["ended the day before", { validTo: "2026-03-13" }, false],
    ["without validTo", {}, false],
    ["with an unreadable validTo", { validTo: "bald" }, false],
  ])("isValid %s", (_case, fields, valid) => {
    expect(shapePromotion({ slug: "p", ...fields }, now).isValid).toBe(valid);
  });

  // Builds a list element whose URLs contain the given name, so a result shows which image was
  // picked.
  const image = (name: string) => ({ resolutions: { small: `${name}-s.png`, large: `${name}-l.png` } });
  // The last row pins a subtle rule: a non-empty images list settles the choice, so a first image
  // without renditions gives null and the product image is not tried.
  it.each([
    ["first promotion image", { images: [image("a"), image("b")], product: { productImages: [image("p")] } }, image("a").resolutions],
    ["product image when there is no promotion image", { images: [], product: { productImages: [image("p")] } }, image("p").resolutions],
    ["null with neither", { images: [], product: { productImages: [] } }, null],
    ["null without images and product", {}, null],
    ["null when the first image has no renditions", { images: [{}], product: { productImages: [image("p")] } }, null],
  ])("coverImage: %s", (_case, fields, cover) => {
    expect(shapePromotion(fields, now).coverImage).toEqual(cover);
  });

  // An empty name is treated like a missing one; both fall back to the title.
  it.each([
    ["its own name", { fullDisplayName: "Ja! Butter 250 g", title: "Butter" }, "Ja! Butter 250 g"],
    ["the title for an empty name", { fullDisplayName: "", title: "Butter" }, "Butter"],
    ["the title without a name", { title: "Butter" }, "Butter"],
  ])("fullDisplayName: %s", (_case, fields, name) => {
    expect(shapePromotion(fields, now).fullDisplayName).toBe(name);
  });

  it("keeps unknown fields and the backend's type", () => {
    const shaped = shapePromotion({ slug: "x", type: "product_promotion", tags: ["preishits"], rank: 3 }, now);
    expect(shaped).toMatchObject({ type: "product_promotion", tags: ["preishits"], rank: 3 });
  });
});

describe("viewerPageNumberOf", () => {
  // Page 0 becomes 1 and page 4 becomes 5; a record without a promotionPage counts as page 0 and
  // opens the first page.
  it.each([
    [{ promotionPage: { pageNumber: 0 } }, 1],
    [{ promotionPage: { pageNumber: 4 } }, 5],
    [{}, 1],
  ])("%j opens page %i", (record, page) => {
    expect(viewerPageNumberOf(record)).toBe(page);
  });
});
