/*
 * Shares a find or the app recommendation and checks what reaches the share sheet, the clipboard
 * and the snackbar. The clipboard module is mocked for the whole file, while Share, the short-link
 * service and the snackbar are spied on inside the tests and restored after each one. Which way a
 * share goes depends on the platform name handed in and, for "web", on whether a global
 * `navigator.share` exists, so tests set that global before they start a share.
 */
import * as Clipboard from "expo-clipboard";
import { Share } from "react-native";

import { SnackbarService } from "@/services/snackbar/SnackbarService";

import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";

import { SHARE_TITLE, type SharedFind } from "./shareMessage";
import { ShareService, shareTheApp } from "./ShareService";

const INTRO = "Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:";
const LONG = "https://site.test/p/butter/";
/**
 * Anchored at both ends: the copied text has to be the whole message ending in the download link,
 * not the link alone.
 */
const RECOMMENDATION = /^Hey, schau mal! .*\nHier geht's zur App: http:\/\/localhost:8081\/app\/$/s;

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  // A share function left on the global would make the next "web" test open a sheet instead of
  // copying.
  delete (globalThis as Browser).navigator;
});

type Browser = { navigator?: { share?: unknown } };

/** A browser with the Web Share API. */
function withBrowserShare(): void {
  (globalThis as Browser).navigator = { share: () => Promise.resolve() };
}

/**
 * The spies have to stand before `share` runs. The mocked link service calls back synchronously,
 * so Share.share has already been called when this returns and callers can assert without waiting.
 * A rejecting `sheet` plays a share sheet that opened but shared nothing.
 */
function shareOn(os: string, find: SharedFind, outcome: "short" | "fail" = "short", sheet: Promise<never> | null = null) {
  const share = jest.spyOn(Share, "share").mockImplementation(() => sheet ?? Promise.resolve({ action: "sharedAction" }));
  jest.spyOn(DynamicLinkService, "createDynamicLink").mockImplementation((_link, onSuccess, onError) =>
    outcome === "short" ? onSuccess("https://vz.test/x1") : onError(new Error("offline")),
  );
  ShareService.share(LONG, find, os);
  return share;
}

function copies(result: boolean | Error) {
  const setString = jest.mocked(Clipboard.setStringAsync);
  // The mock function lives as long as the file, so calls and results of an earlier test are
  // dropped first.
  setString.mockReset();
  if (result instanceof Error) setString.mockRejectedValue(result);
  else setString.mockResolvedValue(result);
  return setString;
}

describe("ShareService.share", () => {
  // On Android an offer gets two line breaks, one from its intro and one from the link suffix; a
  // story gets its blank and then the suffix's break. Elsewhere the suffix is empty and the link
  // travels only in `url`.
  it.each([
    ["android", "offer", `${INTRO}\n\nhttps://vz.test/x1`],
    ["ios", "offer", `${INTRO}\n`],
    ["web", "offer", `${INTRO}\n`],
    ["android", "story", `${INTRO} \nhttps://vz.test/x1`],
    ["ios", "story", `${INTRO} `],
  ] as const)("on %s builds the message of an %s around the short link", (os, find, message) => {
    // Matters to the "web" row alone; the phones count as having a sheet whatever the browser
    // global says.
    withBrowserShare();
    const share = shareOn(os, find);
    expect(share).toHaveBeenCalledWith(
      { message, url: "https://vz.test/x1", title: SHARE_TITLE },
      { subject: SHARE_TITLE, dialogTitle: "Teilen" },
    );
  });

  it.each([
    ["android", { message: `${INTRO}\n\n${LONG}`, url: LONG, title: SHARE_TITLE }],
    ["ios", { message: `${INTRO}\n`, url: LONG, title: SHARE_TITLE }],
  ] as const)("on %s shares the long link when the short link fails", (os, content) => {
    withBrowserShare();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const share = shareOn(os, "offer", "fail");
    expect(share).toHaveBeenCalledWith(content, { subject: SHARE_TITLE, dialogTitle: "Teilen" });
    expect(warn).toHaveBeenCalledWith("DYNAMIC LINK ERROR: ", "offline");
  });
});

describe("a browser without a share sheet", () => {
  it.each([
    ["a found link", () => shareOn("web", "offer"), "https://vz.test/x1"],
    ["a found link whose short link failed", () => shareOn("web", "offer", "fail"), LONG],
    ["the app recommendation", () => shareTheApp("web"), RECOMMENDATION],
  ])("copies %s and says so", async (_name, start, copied) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const setString = copies(true);
    const snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
    // Spying again on the same method hands back the existing spy, so this one also sees the calls
    // that `shareOn` would cause.
    const share = jest.spyOn(Share, "share");
    start();
    // The snackbar comes only after the awaited clipboard answer, so pending promise callbacks
    // need their turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(setString).toHaveBeenCalledWith(typeof copied === "string" ? copied : expect.stringMatching(copied));
    expect(snackbar).toHaveBeenCalledWith("link-copied", "success", "Link kopiert");
    expect(share).not.toHaveBeenCalled();
  });

  // A clipboard that answers false and one that rejects must end in the same error snackbar.
  it.each([[false], [new Error("NotAllowedError")]])("never says copied when the clipboard refuses (%s)", async (result) => {
    copies(result);
    const snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
    shareTheApp("web");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snackbar).toHaveBeenCalledWith("link-copied", "error", "Link konnte nicht kopiert werden");
    expect(snackbar).not.toHaveBeenCalledWith("link-copied", "success", "Link kopiert");
  });
});

describe("a share sheet that shares nothing", () => {
  it.each([
    ["refuses", "NotAllowedError", ["https://vz.test/x1"]],
    ["is closed by the user", "AbortError", []],
  ])("when it %s, the link is copied only where the user did not close it", async (_name, errorName, copiedTexts) => {
    withBrowserShare();
    const setString = copies(true);
    jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
    // Only the error's `name` tells a closed sheet from a refusal, so it is overwritten here.
    shareOn("web", "offer", "short", Promise.reject(Object.assign(new Error("no share"), { name: errorName })));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the full list of copied texts also proves, with an empty list, that the clipboard
    // was left alone.
    expect(setString.mock.calls.map(([text]) => text)).toEqual(copiedTexts);
  });
});

describe("shareTheApp", () => {
  it("shares the recommendation without shortening", () => {
    withBrowserShare();
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    const shorten = jest.spyOn(DynamicLinkService, "createDynamicLink");
    // Without an argument the platform comes from Platform.OS; the browser share set above keeps
    // the sheet available on any platform.
    shareTheApp();
    expect(shorten).not.toHaveBeenCalled();
    const [content, options] = share.mock.calls[0];
    expect(content).toMatchObject({ title: "Eine neue Lieblingsapp" });
    expect("message" in content && content.message).toMatch(/Lieblingsapp werden\. So macht sparen richtig Spaß!\nHier geht's zur App: /);
    expect(options).toEqual({ subject: "Eine neue Lieblingsapp", dialogTitle: "Teilen" });
  });
});
