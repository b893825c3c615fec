/*
 * Checks how a raw leaflet becomes a record and how its discount and tap targets are chosen.
 * Validity is compared against a passed-in moment, so the results do not depend on the clock. The
 * date cases need luxon's global default zone set to Vienna, because texts without an offset are
 * read in it.
 */
import { DateTime, Settings } from "luxon";

import { discountOfferOf, interactiveAreaTargetOf, shapeLeaflet } from "./leaflet";

const zone = "Europe/Vienna";
const at = (iso: string) => DateTime.fromISO(iso, { zone });

describe("shapeLeaflet", () => {
  // Read while the suite is being collected, before beforeAll overwrites the global setting, so
  // afterAll can put the earlier zone back.
  const defaultZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = defaultZone;
  });

  // The offset row moves to another day: 23:30 UTC on 14 March is 00:30 on 15 March in Vienna, so
  // the leaflet stays valid through the 15th. A missing, unreadable or numeric validTo becomes an
  // invalid date-time and makes is_valid false instead of throwing.
  it.each([
    ["last minute of the last day", "2026-03-14", "2026-03-14T23:59:00", true],
    ["first moment after it", "2026-03-14", "2026-03-15T00:00:00", false],
    ["the very end counts as valid", "2026-03-14", "2026-03-14T23:59:59.999", true],
    ["a time in the text still ends with its day", "2026-03-14T08:00:00", "2026-03-14T22:00:00", true],
    ["an offset text is read in the local zone", "2026-03-14T23:30:00Z", "2026-03-15T12:00:00", true],
    ["spring DST day ends at 23:59:59.999 summer time", "2026-03-29", "2026-03-29T23:59:30", true],
    ["autumn DST day ends at 23:59:59.999 winter time", "2026-10-25", "2026-10-25T23:59:30", true],
    ["after the autumn DST day", "2026-10-25", "2026-10-26T00:00:00", false],
    ["missing validTo", undefined, "2026-03-01T00:00:00", false],
    ["unreadable validTo", "14.03.2026", "2026-03-01T00:00:00", false],
    ["validTo that is not a text", 1773446400000, "2026-03-01T00:00:00", false],
  ])("%s", (_case, validTo, now, valid) => {
    const leaflet = shapeLeaflet({ slug: "a", validTo }, at(now));
    expect(leaflet.is_valid).toBe(valid);
  });

  // The clock jumps an hour that night, so adding 24 hours to midnight would land at 01:00 on 30
  // March; the expected +02:00 shows that the calendar day counts.
  it("moves validTo to 23:59:59.999 local time, also on a day of 23 hours", () => {
    const { validTo } = shapeLeaflet({ validTo: "2026-03-29" });
    expect(validTo.toISO()).toBe("2026-03-29T23:59:59.999+02:00");
  });

  // The raw "LEAFLET" loses to the fixed type because the shaped fields are spread after the raw
  // ones.
  it("keeps unknown fields, sets its own and rejects nothing", () => {
    const raw = { slug: "spar-kw12", type: "LEAFLET", pageCount: 16, extra: { nested: [1, 2] } };
    const leaflet = shapeLeaflet(raw, at("2026-03-01T00:00:00"));
    expect(leaflet).toMatchObject({ slug: "spar-kw12", pageCount: 16, extra: { nested: [1, 2] }, type: "leaflet" });
    expect(leaflet.validFrom.isValid).toBe(false);
    expect(shapeLeaflet({}).type).toBe("leaflet");
  });

  // The second pass receives date-times instead of texts, and the end of a day that is already at
  // its end is the same moment.
  it("gives the same result when shaped twice", () => {
    const once = shapeLeaflet({ validFrom: "2026-03-09", validTo: "2026-03-14" }, at("2026-03-10T10:00:00"));
    const twice = shapeLeaflet(once, at("2026-03-10T10:00:00"));
    expect(twice.validTo.toMillis()).toBe(once.validTo.toMillis());
    expect(twice.validFrom.toMillis()).toBe(once.validFrom.toMillis());
  });
});

describe("discountOfferOf", () => {
  it.each([
    ["NONE", "none"],
    ["STICKER", "sticker"],
    ["VOUCHER", "voucher"],
    ["COUPON_20", "voucher"],
  ])("%s means %s", (discountType, offer) => {
    expect(discountOfferOf({ discountType })).toBe(offer);
  });
});

describe("interactiveAreaTargetOf", () => {
  const promotion = { slug: "butter-250g", clickoutUrl: "https://shop.example/butter" };
  // An empty clickoutUrl counts as no link. The second and third rows differ only in the flag,
  // which decides between the promotion's link and its slug.
  it.each([
    ["own link first", { clickoutUrl: "https://shop.example/a", promotion }, true, { kind: "clickout", url: "https://shop.example/a" }],
    ["promotion link when linking directly", { clickoutUrl: "", promotion }, true, { kind: "clickout", url: promotion.clickoutUrl }],
    ["promotion viewer otherwise", { clickoutUrl: "", promotion }, false, { kind: "promotion", slug: "butter-250g" }],
    ["nothing without link or promotion", { clickoutUrl: "" }, true, { kind: "none" }],
  ])("%s", (_case, area, directLinkClickouts, target) => {
    expect(interactiveAreaTargetOf(area, { directLinkClickouts })).toEqual(target);
  });
});
