/*
 * Checks how the related list is filtered by slug and how a cover address is picked, on records
 * built through shapeLeaflet.
 */
import { shapeLeaflet } from "@/stores/records/leaflet";

import { excludeCurrentLeaflet, getImg } from "./relatedLeaflets";

const leafletOf = (slug: string) => shapeLeaflet({ slug, coverPage: { resolutions: { medium: `https://img.test/${slug}.jpeg` } } });

describe("related leaflets", () => {
  // Null means there is no list to show, while an empty array means the list arrived and held
  // nothing but the viewed leaflet; the two must stay distinct.
  it.each([
    ["a missing list", undefined, null],
    ["a failed list", null, null],
    ["only the current leaflet", [leafletOf("abc")], []],
    ["others and the current one", [leafletOf("x"), leafletOf("abc"), leafletOf("y")], ["x", "y"]],
  ])("%s", (_name, list, expected) => {
    const result = excludeCurrentLeaflet(list, "abc");
    // Comparing slugs also pins that filtering keeps the list's order.
    expect(result === null ? null : result.map((leaflet) => leaflet.slug)).toEqual(expected);
  });

  it("takes the medium cover, and none when the leaflet has no cover", () => {
    expect(getImg(leafletOf("x"))).toBe("https://img.test/x.jpeg");
    expect(getImg(shapeLeaflet({ slug: "y" }))).toBeUndefined();
  });
});
