/*
 * Tests the pure functions behind the promotion page: the validity sentence, quantity and minimum
 * texts, the price box, the choice of media block and the web link. They are called directly with
 * small literal objects and nothing is rendered. Only the validity sentence depends on the time,
 * so its group sets the pinned clock before each test.
 */
import { DateTime } from "luxon";

import { pinDeviceClock } from "../texts/deviceClock.testing";
import { promotionMediaKindOf } from "./promotionMedia";
import { formatQuantity, getSubHeadline, minimalAcceptanceText, packageQuantityText, priceBoxOf } from "./promotionDetailsTexts";
import { promotionWebLink } from "./sharePromotionLink";

/**
 * Fixes the zone as well as the time, since day borders and the printed dates depend on both.
 */
const setNow = pinDeviceClock("Europe/Vienna");

describe("validity sentence", () => {
  // With 11 March as today, an offset of 1 is 12.03. and one of -10 is 01.03.
  beforeEach(() => setNow("2024-03-11T10:00"));

  /** A promotion from the day `from` to the end of the day `to`, both days from today. */
  const period = (from: number, to: number) => {
    const today = DateTime.now().startOf("day");
    return { validFrom: today.plus({ days: from }), validTo: today.plus({ days: to }).endOf("day") };
  };

  // "Gültig" goes in front when the first day begins after now, as with 12.03.; a period already
  // begun or over gets the bare wording. When the timespan has no wording of its own, as from
  // 01.03. to 31.03., the sentence becomes "Gültig von" and the range.
  it.each([
    ["starting tomorrow", 1, 7, "Gültig ab morgen (12.03. - 18.03.2024)"],
    ["starting in 4 days", 4, 10, "Gültig in 4 Tagen (15.03. - 21.03.2024)"],
    ["ending today", -6, 0, "nur noch heute (05.03. - 11.03.2024)"],
    ["ended", -10, -6, "abgelaufen (01.03. - 05.03.2024)"],
    ["running for a while", -10, 20, "Gültig von 01.03. - 31.03.2024"],
  ])("for a promotion %s", (_case, from, to, sentence) => {
    expect(getSubHeadline(period(from, to))).toBe(sentence);
  });
});

describe("fact lines", () => {
  // Rounding goes through hundredths: 0.333 becomes 33.3, then 33, then 0.33. Turning the number
  // into a string leaves no trailing zeros, so 2 stays "2".
  it.each([
    [0.75, "0.75"],
    [0.333, "0.33"],
    [2, "2"],
    [1.5, "1.5"],
  ])("writes the quantity %p as %p", (value, text) => {
    expect(formatQuantity(value)).toBe(text);
  });

  // 0.001 is above 0 but rounds to 0 at two decimals, so the part is dropped rather than written
  // as " / 0 kg". A missing unit just leaves the number.
  it.each([
    [{ packageQuantity: 0.75, packageQuantityUnit: { shortName: "l" } }, " / 0.75 l"],
    [{ packageQuantity: 2 }, " / 2"],
    [{ packageQuantity: 0.001, packageQuantityUnit: { shortName: "kg" } }, ""],
    [{}, ""],
    [undefined, ""],
  ])("writes the package part of %p as %p", (product, text) => {
    expect(packageQuantityText(product)).toBe(text);
  });

  // 1.255 gives 1.25 and not 1.26, because 1.255 * 100 lands slightly below 125.5 in floating
  // point. A minimum of 0 counts as none and gives null, not an empty text.
  it.each([
    [{ minimalAcceptance: 2, product: { productQuantityUnit: { shortName: "Stk" } } }, "Mindestabnahme: 2 Stk"],
    [{ minimalAcceptance: 1.255 }, "Mindestabnahme: 1.25"],
    [{ minimalAcceptance: 0 }, null],
    [{}, null],
  ])("writes the minimum of %p as %p", (promotion, text) => {
    expect(minimalAcceptanceText(promotion)).toBe(text);
  });
});

describe("price box", () => {
  // A null discounted price is not a number, so the new price takes over with its grow of 1. The
  // percentage is rounded before it is compared with 0: 24.6 shows as 25, while 0.4 becomes 0 and
  // then null.
  it.each([
    ["a new price", { newPrice: 1.99 }, { price: { amount: 1.99, grow: 1 }, percentage: null }],
    ["a discounted price over a new price", { newPrice: 1.99, discountedPrice: 1.49 }, { price: { amount: 1.49, grow: 0.1 }, percentage: null }],
    ["a null discounted price", { newPrice: 1.99, discountedPrice: null }, { price: { amount: 1.99, grow: 1 }, percentage: null }],
    ["a rounded percentage", { discountPercentage: 24.6 }, { price: null, percentage: 25 }],
    ["a percentage that rounds to 0", { discountPercentage: 0.4 }, { price: null, percentage: null }],
    ["nothing", {}, { price: null, percentage: null }],
  ])("shows %s", (_case, promotion, box) => {
    expect(priceBoxOf(promotion)).toEqual(box);
  });
});

describe("media block", () => {
  const cover = { large: "https://img.example/v.jpeg" };
  // The type is decided first, so the code and picture in the last case change nothing; for a
  // voucher the code comes before the picture.
  it.each([
    ["a voucher with code and picture", { type: "voucher", couponCode: "SPAR10", coverImage: cover }, "code"],
    ["a voucher with a picture", { type: "voucher", coverImage: cover }, "picture"],
    ["a voucher with neither", { type: "voucher", coverImage: null }, "leaflet"],
    ["a promotion with a picture and a code", { type: "new_price", couponCode: "X", coverImage: cover }, "leaflet"],
  ])("%s shows the %s", (_case, promotion, kind) => {
    expect(promotionMediaKindOf(promotion)).toBe(kind);
  });
});

// Encoding the slash as %2F keeps a slug such as "a/b c" in a single path segment.
it("links the promotion's web page with its slug encoded", () => {
  expect(promotionWebLink("milch-1l", "https://web.example/")).toBe("https://web.example/p/milch-1l/");
  expect(promotionWebLink("a/b c", "https://web.example/")).toBe("https://web.example/p/a%2Fb%20c/");
});
