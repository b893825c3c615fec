import { contentLinkAddress } from "./contentLinks";
import { feedbackMailAddress } from "./feedbackMail";

const SITE = "https://www.vevadazoziv.test/";

describe("contentLinkAddress", () => {
  it.each([
    ["https://www.example.com/agb", `${SITE}servus/?url=https%3A%2F%2Fwww.example.com%2Fagb`],
    ["http://example.com/a?b=1&c=2#x", `${SITE}servus/?url=http%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2%23x`],
    ["mailto:kontakt@example.com", `${SITE}servus/?url=mailto%3Akontakt%40example.com`],
    [" HTTPS://EXAMPLE.COM ", `${SITE}servus/?url=HTTPS%3A%2F%2FEXAMPLE.COM`],
  ])("opens %s through the gateway", (target, address) => {
    expect(contentLinkAddress(target, SITE)).toBe(address);
  });

  it.each(["javascript:alert(1)", "data:text/html,hi", "file:///etc/passwd", "intent://x", "/relativ", "", undefined])(
    "follows no %s link",
    (target) => {
      expect(contentLinkAddress(target, SITE)).toBeNull();
    },
  );
});

describe("feedbackMailAddress", () => {
  it("writes to the address with the subject encoded", () => {
    expect(feedbackMailAddress("feedback@vevadazoziv.test")).toBe(
      "mailto:feedback@vevadazoziv.test?subject=Feedback%20zur%20Vevadazoziv%20App",
    );
  });
});
