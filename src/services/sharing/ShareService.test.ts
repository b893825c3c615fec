import { Share } from "react-native";

import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";

import { foundOnVevadazoziv, foundStoryOnVevadazoziv, SHARE_TITLE } from "./shareMessage";
import { ShareService, shareTheApp } from "./ShareService";

const INTRO = "Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:";

afterEach(() => jest.restoreAllMocks());

function shareOn(os: string, builder: (suffix: string) => string, outcome: "short" | "fail" = "short") {
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  jest.spyOn(DynamicLinkService, "createDynamicLink").mockImplementation((_link, onSuccess, onError) =>
    outcome === "short" ? onSuccess("https://vz.test/x1") : onError(new Error("offline")),
  );
  ShareService.share("https://site.test/p/butter/", builder, SHARE_TITLE, os);
  return share;
}

describe("ShareService.share", () => {
  it.each([
    ["android", foundOnVevadazoziv, `${INTRO}\n\nhttps://vz.test/x1`],
    ["ios", foundOnVevadazoziv, `${INTRO}\n`],
    ["web", foundOnVevadazoziv, `${INTRO}\n`],
    ["android", foundStoryOnVevadazoziv, `${INTRO} \nhttps://vz.test/x1`],
  ])("on %s builds the message around the short link", (os, builder, message) => {
    const share = shareOn(os, builder);
    expect(share).toHaveBeenCalledWith(
      { message, url: "https://vz.test/x1", title: SHARE_TITLE },
      { subject: SHARE_TITLE, dialogTitle: "Teilen" },
    );
  });

  it("opens no share sheet when the short link fails", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const share = shareOn("android", foundOnVevadazoziv, "fail");
    expect(share).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("DYNAMIC LINK ERROR: ", "offline");
  });
});

describe("shareTheApp", () => {
  it("shares the recommendation without shortening", () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    const shorten = jest.spyOn(DynamicLinkService, "createDynamicLink");
    shareTheApp();
    expect(shorten).not.toHaveBeenCalled();
    const [content, options] = share.mock.calls[0];
    expect(content).toMatchObject({ title: "Eine neue Lieblingsapp" });
    expect("message" in content && content.message).toMatch(/Lieblingsapp werden\. So macht sparen richtig Spaß!\nHier geht's zur App: /);
    expect(options).toEqual({ subject: "Eine neue Lieblingsapp", dialogTitle: "Teilen" });
  });
});
