/*
 * Checks how a link's text becomes the address to open, as pure string work without opening
 * anything. One group covers the full decision (gateway, dialler or null), the next the resolving
 * of scheme-less references on its own, and the last the feedback mail address. The website
 * address is passed in each time, so the link cases do not depend on the app's configuration.
 */
import { contentLinkAddress, resolveOnWebsite } from "./contentLinks";
import { feedbackMailAddress } from "./feedbackMail";

/**
 * The closing slash matters: the expected gateway addresses append "servus/" directly to it.
 */
const SITE = "https://www.vevadazoziv.test/";

describe("contentLinkAddress", () => {
  // The whole target is encoded into the one url parameter, so its own "&" becomes %26 and its "#"
  // becomes %23 instead of ending the parameter. Blanks around the text are trimmed, while the
  // letter case of the target is kept.
  it.each([
    ["https://www.example.com/agb", `${SITE}servus/?url=https%3A%2F%2Fwww.example.com%2Fagb`],
    ["http://example.com/a?b=1&c=2#x", `${SITE}servus/?url=http%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2%23x`],
    ["mailto:kontakt@example.com", `${SITE}servus/?url=mailto%3Akontakt%40example.com`],
    [" HTTPS://EXAMPLE.COM ", `${SITE}servus/?url=HTTPS%3A%2F%2FEXAMPLE.COM`],
  ])("opens %s through the gateway", (target, address) => {
    expect(contentLinkAddress(target, SITE)).toBe(address);
  });

  // Surplus ".." steps stop at the root: "/../../agb" splits into "", "..", "..", "agb", the
  // leading empty piece is never popped, and "/agb" remains.
  it.each([
    ["/agb", `${SITE}servus/?url=https%3A%2F%2Fwww.vevadazoziv.test%2Fagb`],
    ["hilfe/faq?x=1#a", `${SITE}servus/?url=https%3A%2F%2Fwww.vevadazoziv.test%2Fhilfe%2Ffaq%3Fx%3D1%23a`],
    ["../../agb", `${SITE}servus/?url=https%3A%2F%2Fwww.vevadazoziv.test%2Fagb`],
  ])("opens the relative link %s as the website's page through the gateway", (target, address) => {
    expect(contentLinkAddress(target, SITE)).toBe(address);
  });

  // Numbers are decoded before the check and encoded again for the dialler: "%2B43%20(0)1%20234"
  // is tested as "+43 (0)1 234" and leaves as "+43%20(0)1%20234".
  it.each([
    ["tel:+43 1 234 56-78", "tel:+43%201%20234%2056-78"],
    ["tel:0732/123456", "tel:0732/123456"],
    ["TEL:%2B43%20(0)1%20234", "tel:+43%20(0)1%20234"],
  ])("dials %s directly as %s", (target, address) => {
    expect(contentLinkAddress(target, SITE)).toBe(address);
  });

  // Each entry fails at its own step. "tel:" has no digit, "*", "#" and ";" are outside the
  // permitted characters, and "1+2" has its plus behind a digit. "%E0%A4%A" makes
  // decodeURIComponent throw. "/mit leerzeichen" does resolve to a website address, but the blank
  // in it fails the gateway pattern.
  it.each([
    "javascript:alert(1)",
    "data:text/html,hi",
    "file:///etc/passwd",
    "intent://x",
    "sms:+4312345",
    "tel:",
    "tel:*21#",
    "tel:12345;ext=9",
    "tel:1+2",
    "tel:%E0%A4%A",
    "/mit leerzeichen",
    "",
    undefined,
  ])(
    "follows no %s link",
    (target) => {
      expect(contentLinkAddress(target, SITE)).toBeNull();
    },
  );
});

describe("resolveOnWebsite", () => {
  // A relative path replaces what follows the last slash of the base, a lone "?" or "#" part keeps
  // the base path, and "//host" takes over just the scheme. With "/shop/" as base, "../../../agb"
  // first removes "shop" and then stays at the root, giving "/agb".
  it.each([
    ["/agb", "https://www.example.test/shop/", "https://www.example.test/agb"],
    ["agb", "https://www.example.test/shop/", "https://www.example.test/shop/agb"],
    ["./a/../agb", "https://www.example.test/shop/", "https://www.example.test/shop/agb"],
    ["../../../agb", "https://www.example.test/shop/", "https://www.example.test/agb"],
    ["?seite=2", "https://www.example.test/shop/", "https://www.example.test/shop/?seite=2"],
    ["#oben", "http://localhost:8081/", "http://localhost:8081/#oben"],
    ["//cdn.example.test/x", "https://www.example.test/", "https://cdn.example.test/x"],
  ])("reads %s on %s as %s", (reference, website, address) => {
    expect(resolveOnWebsite(reference, website)).toBe(address);
  });
});

describe("feedbackMailAddress", () => {
  // The "@" has to stay readable although the recipient is encoded, and the blanks of the subject
  // become %20.
  it("writes to the address with the subject encoded", () => {
    expect(feedbackMailAddress("feedback@vevadazoziv.test")).toBe(
      "mailto:feedback@vevadazoziv.test?subject=Feedback%20zur%20Vevadazoziv%20App",
    );
  });
});
