/*
 * Checks that the log line keeps an address as sent apart from the values of hidden query
 * parameters. Names must match whole, so `keys=1` stays, and an encoded name is decoded for the
 * comparison but printed still encoded.
 */
import { requestLogLine } from "./requestLog";

describe("requestLogLine", () => {
  it.each([
    ["an address without query", "http://h/api/v1/profile", "http://h/api/v1/profile"],
    [
      "the coupon service's credentials",
      "http://c/api.php/coupons/cashback.json?api_level=6&key=k123&partner_token=d456",
      "http://c/api.php/coupons/cashback.json?api_level=6&key=&partner_token=",
    ],
    ["an encoded parameter name", "http://c/x?partner%5Ftoken=d456&keys=1", "http://c/x?partner%5Ftoken=&keys=1"],
    ["a fragment after the query", "http://c/x?key=k123#top", "http://c/x?key=#top"],
  ])("writes %s", (_case, address, logged) => {
    expect(requestLogLine("GET", address)).toBe(`FETCH GET: ${logged}`);
  });
});
