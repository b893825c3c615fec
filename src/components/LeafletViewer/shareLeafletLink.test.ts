/*
 * Checks the page link's form, then follows it through shareLeafletLink into a mocked ShareService
 * and on to the message text built from the captured arguments.
 */
import { foundOnVevadazoziv } from "@/services/sharing/shareMessage";
import { ShareService } from "@/services/sharing/ShareService";

import { leafletPageLink, shareLeafletLink } from "./shareLeafletLink";

describe("leaflet share link", () => {
  // The slug is encoded as one path segment: an unescaped slash in "h&m/sale" would split it into
  // two.
  it.each([
    ["abc", 7, "https://www.example.test/l/abc/#7"],
    ["billa-angebote-kw-12", 1, "https://www.example.test/l/billa-angebote-kw-12/#1"],
    ["h&m/sale", 2, "https://www.example.test/l/h%26m%2Fsale/#2"],
  ])("slug %s page %i", (slug, page, expected) => {
    expect(leafletPageLink(slug, page, "https://www.example.test/")).toBe(expected);
  });

  it("hands the page link to the share service as an offer", () => {
    // The mock keeps the call from reaching the real share code and records its arguments.
    const share = jest.spyOn(ShareService, "share").mockImplementation(() => undefined);
    shareLeafletLink("abc", 7, "Wochenangebote");

    const [link, find] = share.mock.calls[0];
    // Only the end is matched, because the start comes from the configured website address.
    expect(link).toMatch(/l\/abc\/#7$/);
    // The title "Wochenangebote" must not show up in the text.
    expect(foundOnVevadazoziv(find, "\nhttps://short.test/x")).toBe("Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:\n\nhttps://short.test/x");
    expect(foundOnVevadazoziv(find, "")).toBe("Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:\n");
  });
});
