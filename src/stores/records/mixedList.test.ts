/*
 * Checks how an item of the mixed listing is unwrapped, routed by its type and, when it stays in
 * the mixed store, shaped. The default zone is set to Vienna for the suite and restored
 * afterwards, since the date texts carry no offset.
 */
import { DateTime, Settings } from "luxon";

import { isStoryTeaser, mixedRecordOf, mixedRouteOf, shapeMixedOwn } from "./mixedList";

describe("mixed list records", () => {
  const defaultZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = "Europe/Vienna";
  });
  afterAll(() => {
    Settings.defaultZone = defaultZone;
  });

  // toBe compares identity: the inner record or the item itself is handed on, not a copy.
  it("takes the inner promotion when there is one, else the item", () => {
    const inner = { type: "store", slug: "s" };
    expect(mixedRecordOf({ promotion: inner, type: "wrapper" })).toBe(inner);
    const bare = { type: "voucher", slug: "v" };
    expect(mixedRecordOf(bare)).toBe(bare);
  });

  it.each([
    ["store", "shop"],
    ["product_promotion", "promotion"],
    ["leaflet_promotion", "leaflet"],
    ["assortment_promotion", "own"],
    ["voucher", "own"],
    ["new_price", "own"],
    ["something_new", "own"],
    [undefined, "own"],
  ])("type %s goes to %s", (type, route) => {
    expect(mixedRouteOf({ type })).toBe(route);
  });

  // The second row has both keys and fails only because of its type; the third fails because the
  // text key is absent.
  it("tells story teasers by their introduction and text", () => {
    expect(isStoryTeaser({ introduction: "Frühling", text: "<p>…</p>" })).toBe(true);
    expect(isStoryTeaser({ type: "voucher", introduction: "", text: "" })).toBe(false);
    expect(isStoryTeaser({ introduction: "nur eine" })).toBe(false);
  });

  // The two ends are treated differently: validTo moves to the end of 15 March and decides
  // isValid, while valid.to keeps its 18:00. The display name must be absent as a key, not merely
  // undefined.
  it("shapes own items like promotions but without a display name, and reads the valid pair", () => {
    const now = DateTime.fromISO("2026-03-10T12:00:00", { zone: "Europe/Vienna" });
    const shaped = shapeMixedOwn(
      {
        type: "assortment_promotion",
        title: "Sortiment",
        valid: { from: "2026-03-09T00:00:00", to: "2026-03-15T18:00:00", note: "kept" },
        validTo: "2026-03-15",
        images: [{ resolutions: { small: "s.png" } }],
      },
      now,
    );
    expect(shaped.isValid).toBe(true);
    expect(shaped.coverImage).toEqual({ small: "s.png" });
    expect("fullDisplayName" in shaped).toBe(false);
    const valid = shaped.valid as { from: DateTime; to: DateTime; note: string };
    expect(valid.to.toISO()).toBe("2026-03-15T18:00:00.000+01:00");
    expect(valid.from.isValid).toBe(true);
    expect(valid.note).toBe("kept");
  });
});
