/*
 * Pins the content unit for each placement on iOS, Android and web, where web must get Android's.
 */
import { adContentUnitId, type AdPlacement } from "./adPlacements";

describe("adContentUnitId", () => {
  it.each<[AdPlacement, string, string]>([
    ["homeTopBanner", "ios", "4493551"],
    ["homeTopBanner", "android", "4493550"],
    ["homeTopBanner", "web", "4493550"],
    ["homeContentAd", "ios", "4409481"],
    ["homeContentAd", "android", "4429259"],
    ["homeContentAd", "web", "4429259"],
    ["leafletViewerSlide", "ios", "4502634"],
    ["leafletViewerSlide", "android", "4502635"],
    ["leafletViewerSlide", "web", "4502635"],
  ])("%s on %s is %s", (placement, platform, unit) => {
    // The cast merely satisfies the parameter type; at run time the row's own platform string is
    // passed.
    expect(adContentUnitId(placement, platform as "ios")).toBe(unit);
  });
});
