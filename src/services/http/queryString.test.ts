/*
 * Checks the exact text of built addresses: which params appear, how numbers are written, and that
 * characters with a meaning in a URL are escaped.
 */
import { buildQueryString, encodePathSegment } from "./queryString";

describe("buildQueryString", () => {
  it.each([
    ["no params", undefined, "/p"],
    ["only undefined values", { a: undefined }, "/p"],
    ["numbers in shortest form", { lng: 16.4, size: 5, tiny: 0.0000001 }, "/p?lng=16.4&size=5&tiny=0.0000001"],
    ["booleans and null as text", { active: true, last: false, property: null }, "/p?active=true&last=false&property=null"],
    ["an undefined value left out", { a: 1, b: undefined, c: 2 }, "/p?a=1&c=2"],
    ["encoded keys", { "a b": "x" }, "/p?a%20b=x"],
    ["characters that would change the request", { q: "50%&x=1#top" }, "/p?q=50%25%26x%3D1%23top"],
  ])("writes %s", (_case, params, expected) => {
    expect(buildQueryString("/p", params)).toBe(expected);
  });

  it("encodes a path segment taken from data", () => {
    // With its slashes and "?" escaped, the value stays one path segment and can neither climb
    // with ".." nor start a query.
    expect(`/api/public/v1/leaflets/${encodePathSegment("a/../b?x")}`).toBe("/api/public/v1/leaflets/a%2F..%2Fb%3Fx");
  });
});
