/*
 * Runs the helpers behind a shop's phone, website and maps actions through tables of inputs and
 * expected results. Nothing is rendered or opened; the cases call the functions and compare the
 * boolean, address or null they return.
 */
import { _hasValidUrl, isCallablePhone, isWebUrl, mapsPointUrl, mapsSearchUrl, dialUrl } from "./shopActions";

describe("isCallablePhone", () => {
  // parseInt decides: " 01 5550" gives 1, while "(0732) 1234" gives NaN and "-1234" a negative
  // number, and neither is greater than 0.
  it.each([
    ["+43 732 123456", true],
    ["0732 123456", true],
    [" 01 5550", true],
    ["0", false],
    ["", false],
    ["(0732) 1234", false],
    ["-1234", false],
    [undefined, false],
  ])("%p: %p", (phone, callable) => {
    expect(isCallablePhone(phone)).toBe(callable);
  });
});

describe("dialUrl", () => {
  it.each([
    ["+43 (0) 732 1234", "tel:+43%20(0)%20732%201234"],
    ["+43 732 123456", "tel:+43%20732%20123456"],
    ["0732/12 34-5", "tel:0732/12%2034-5"],
    ["0732 1234 #2", "tel:0732%201234%20%232"],
    ["01 5550 ?x", "tel:01%205550%20%3Fx"],
    ["0732 1234 100%", "tel:0732%201234%20100%25"],
    ["0732 \uD800", null],
  ])("%p reaches the dialler as %p", (phone, url) => {
    expect(dialUrl(phone)).toBe(url);
  });
});

describe("_hasValidUrl and isWebUrl", () => {
  it.each([
    ["https://www.billa.at/", true],
    ["www.billa.at https://x.test", true],
    ["http://www.billa.at/", false],
    ["", false],
    [undefined, false],
  ])("%p enables the website action: %p", (url, valid) => {
    expect(_hasValidUrl(url)).toBe(valid);
  });

  it.each([
    ["https://site.test/servus/?url=x", true],
    ["HTTP://site.test/", true],
    ["javascript:alert(1)", false],
    ["tel:123", false],
  ])("%p may be opened: %p", (url, open) => {
    expect(isWebUrl(url)).toBe(open);
  });
});

describe("maps links", () => {
  it.each([
    ["android", "geo:0,0?q=Markt%207%2C%20Ringweg%203%2C%204020%20Linz"],
    ["ios", "https://maps.apple.com/?q=Markt%207%2C%20Ringweg%203%2C%204020%20Linz"],
    ["web", "https://maps.apple.com/?q=Markt%207%2C%20Ringweg%203%2C%204020%20Linz"],
  ] as const)("search on %s: %p", (platform, url) => {
    expect(mapsSearchUrl("Markt 7, Ringweg 3, 4020 Linz", platform)).toBe(url);
  });

  // The label is encoded but the comma between the coordinates is not; a bare "&" from "H&M" would
  // start a new parameter in the Apple link.
  it.each([
    ["android", "geo:48.2,16.37?q=48.2,16.37(H%26M%20Wien)"],
    ["ios", "https://maps.apple.com/?ll=48.2,16.37&q=H%26M%20Wien"],
    ["web", "https://maps.apple.com/?ll=48.2,16.37&q=H%26M%20Wien"],
  ] as const)("point on %s: %p", (platform, url) => {
    expect(mapsPointUrl(48.2, 16.37, "H&M Wien", platform)).toBe(url);
  });

  it("gives no point link without coordinates", () => {
    expect(mapsPointUrl(Number.NaN, 16.37, "x", "ios")).toBeNull();
  });
});
