/*
 * Pins which values count as loadable: absolute http or https addresses with a host, trimmed but
 * otherwise unchanged, so upper case survives; other schemes, relative paths and non-strings give
 * null.
 */
import { loadableWebAddress } from "./webAddress";

describe("addresses the in-app browser loads", () => {
  it.each([
    ["https://www.example.test/story?id=1", "https://www.example.test/story?id=1"],
    ["  http://example.test  ", "http://example.test"],
    ["HTTPS://EXAMPLE.TEST/", "HTTPS://EXAMPLE.TEST/"],
    ["javascript:alert(document.cookie)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["/l/abc/", null],
    ["https://", null],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%j gives %j", (url, expected) => {
    expect(loadableWebAddress(url)).toBe(expected);
  });
});
