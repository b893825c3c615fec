/*
 * Follows ArticleStore from a public call to the request it sends and the record it hands back.
 * The request and cache tests let `answerWith` supply the backend's answer and then inspect or
 * count what its spy saw; the transform tests call `transform` directly and send nothing. A
 * position in Vienna is set once for the whole run, which is why `lng` and `lat` appear in
 * addresses although no test passes them.
 */
import { DateTime, Settings } from "luxon";

import { ArticleStore } from "./articleStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";

const story = (slug: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  slug,
  title: "Frühlingsküche",
  visibleFrom: "2026-06-01T10:00:00Z",
  ...extra,
});

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("story requests", () => {
  it("asks the story widget list with the caller's parameters, the limit and the position", async () => {
    const spy = answerWith(page([story("a"), story("b")]));
    const store = new ArticleStore();
    await store.fetch("related-stories-milch", { size: 3, orderBy: "createdAt", orderDir: "desc", promotion: "milch & co" });
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/widgets/stories");
    // `limit` is derived from the size of 3, since the caller gave none; both are sent, and
    // numbers arrive as text.
    expect(request.params).toEqual({
      size: "3", orderBy: "createdAt", orderDir: "desc", promotion: "milch & co", limit: "3", lng: "16.4", lat: "48.2",
    });
    expect(store.getById("b")).toMatchObject({ slug: "b", title: "Frühlingsküche" });
  });

  // The slash has to become %2F, or the slug would be read as two path segments.
  it("asks a single story by its encoded slug", async () => {
    const spy = answerWith(story("kochen/wien 2026"));
    const store = new ArticleStore();
    await store.setCurrentEntry("kochen/wien 2026");
    expect(sentRequests(spy)[0].raw).toMatch(/\/api\/public\/v1\/stories\/kochen%2Fwien%202026\?lng=16\.4&lat=48\.2$/);
    expect(store.currentEntry?.slug).toBe("kochen/wien 2026");
  });
});

describe("story transform", () => {
  const zone = Settings.defaultZone;
  // Luxon's default zone is global, so a changed one would leak into later tests.
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it("reads the publication moment in the device's zone", () => {
    // Etc zones carry an inverted sign: Etc/GMT-2 is two hours ahead of UTC, so 10:00Z reads as
    // 12:00.
    Settings.defaultZone = "Etc/GMT-2";
    const shaped = new ArticleStore().transform(story("a"));
    expect(shaped.published.toFormat("yyyy-LL-dd HH:mm")).toBe("2026-06-01 12:00");
    expect(shaped.visibleFrom).toBe("2026-06-01T10:00:00Z");
  });

  it("converts a validity and adds none where the story has none", () => {
    const store = new ArticleStore();
    const offer = store.transform(story("a", { valid: { from: "2026-06-01", to: "2026-06-07", note: "kept" } }));
    expect(DateTime.isDateTime(offer.valid?.from)).toBe(true);
    expect(offer.valid?.to.toISODate()).toBe("2026-06-07");
    expect(offer.valid?.note).toBe("kept");
    expect(store.transform(story("b"))).not.toHaveProperty("valid");
  });

  it("gives invalid date-times for missing dates instead of failing", () => {
    const shaped = new ArticleStore().transform({ slug: "x", valid: { from: "kaputt" } });
    expect(shaped.published.isValid).toBe(false);
    expect(shaped.valid?.from.isValid).toBe(false);
    expect(shaped.valid?.to.isValid).toBe(false);
  });
});

describe("rehydration", () => {
  it("has no rehydrate, so stories stay cached across it", async () => {
    const spy = answerWith(page([story("a")]));
    const store = new ArticleStore();
    await store.fetch("article-listing-screen", { size: 10 });
    // The optional call does nothing here, so the second identical fetch is answered from the
    // cache and the spy stays at one call.
    store.rehydrate?.();
    await store.fetch("article-listing-screen", { size: 10 });
    expect(store.rehydrate).toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
