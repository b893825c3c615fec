/*
 * Checks that content generation is repeatable, that story actions lead to offers that exist and
 * hold on the demo day, and that the next draw falls on the right Friday. The demo data is built
 * once for a fixed seed and day, so the results do not depend on the date the tests run.
 */
import { createDemoData } from "../demoData";
import { createContentData } from "./contentData";
import { nextDrawDay } from "./lottery";

describe("content data", () => {
  const demo = createDemoData(20240601, "2026-03-11");

  it("is the same for the same seed and day", () => {
    expect(createContentData(demo)).toEqual(createContentData(createDemoData(20240601, "2026-03-11")));
  });

  it("points story actions at leaflets and promotions that exist and are valid that day", () => {
    const { stories } = createContentData(demo);
    expect(new Set(stories.map((story) => story.slug)).size).toBe(stories.length);
    for (const story of stories) {
      const { action } = story;
      if (action?.type === "leaflet") {
        const leaflet = demo.leaflets.find((item) => String(item.id) === action.value);
        expect(leaflet && leaflet.validFrom <= demo.today && leaflet.validTo >= demo.today).toBe(true);
        expect(action.page).toBeLessThanOrEqual(leaflet?.pages.length ?? 0);
      }
      if (action?.type === "product") {
        expect(demo.promotions.some((item) => String(item.id) === action.value && item.validTo >= demo.today)).toBe(true);
      }
    }
  });

  // Wednesday is weekday 3, so (5 - 3 + 7) % 7 adds 2 days; Saturday is 6 and adds 6; Friday adds
  // 0.
  it.each([
    ["a Wednesday", "2026-03-11", "2026-03-13"],
    ["a Friday", "2026-03-13", "2026-03-13"],
    ["a Saturday", "2026-03-14", "2026-03-20"],
  ])("draws the lottery next on Friday when today is %s", (_case, today, next) => {
    expect(nextDrawDay(today)).toBe(next);
  });
});
