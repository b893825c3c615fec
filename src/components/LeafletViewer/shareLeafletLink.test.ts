import { ShareService } from "@/services/sharing/ShareService";

import { leafletPageLink, shareLeafletLink } from "./shareLeafletLink";

describe("leaflet share link", () => {
  it.each([
    ["abc", 7, "https://www.example.test/l/abc/#7"],
    ["billa-angebote-kw-12", 1, "https://www.example.test/l/billa-angebote-kw-12/#1"],
    ["h&m/sale", 2, "https://www.example.test/l/h%26m%2Fsale/#2"],
  ])("slug %s page %i", (slug, page, expected) => {
    expect(leafletPageLink(slug, page, "https://www.example.test/")).toBe(expected);
  });

  it("hands the page link, the message and the title to the share service", () => {
    const share = jest.spyOn(ShareService, "share").mockImplementation(() => undefined);
    shareLeafletLink("abc", 7, "Wochenangebote");

    const [link, message, title] = share.mock.calls[0];
    expect(link).toMatch(/l\/abc\/#7$/);
    expect(message("\nhttps://short.test/x")).toBe("Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:\n\nhttps://short.test/x");
    expect(message("")).toBe("Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:\n");
    expect(title).toBe("Gefunden auf Vevadazoziv");
  });
});
