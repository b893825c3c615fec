/*
 * Pins down the conversions between filter objects, flat params and query texts, with console.log
 * silenced because `queryString2flatObject` logs the text it gets.
 */
import { filterObject2FlatQuery, queryString2FilterObject, queryString2flatObject } from "./urlFilterQuery";

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("url filter converters", () => {
  it("writes lists as -a,b and leaves out empty lists and missing values", () => {
    expect(filterObject2FlatQuery({ vendor: ["x", "y"], shop: [], distance: 5, none: undefined, on: true, off: null })).toEqual({
      vendor: "-x,y",
      distance: "5",
      on: "true",
      off: "null",
    });
  });

  // The sort text "-5" starts with a dash, so it is read as the list ["5"] and replaces the
  // default.
  it("reads lists back over the defaults", () => {
    expect(queryString2FilterObject({ vendor: "-x,y", sort: "-5", query: "milch" }, { sort: "score,desc" })).toEqual({
      sort: ["5"],
      vendor: ["x", "y"],
      query: "milch",
    });
  });

  // For x=1=2 the split gives "1" as value and ignores the rest; the later x=3 then overwrites it.
  it("splits a query text without decoding, dropping pieces without a value part", () => {
    expect(queryString2flatObject("?q=a%20b&sort=price,asc&flag&x=1=2&x=3&e=")).toEqual({ q: "a%20b", sort: "price,asc", x: "3", e: "" });
  });
});
