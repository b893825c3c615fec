/*
 * Pins the rewriting of picture addresses, first with the platform passed in and then through the
 * wrapper that reads it from the device. One table serves all platforms: on Android the third
 * column is expected, elsewhere the second has to come back as it was.
 */
import { Platform, type PlatformOSType } from "react-native";

import { getWebPImage, webPImageUrl } from "./getWebPImage";

/**
 * Each row holds a description, the address and its Android form. The match is case-sensitive, so
 * .JPEG stays as it is.
 */
const CASES: [string, string | null | undefined, string | null | undefined][] = [
  ["a .jpeg address", "https://img.example/p/1.jpeg", "https://img.example/p/1.webp"],
  ["a .jpeg inside the path", "https://img.example/a.jpeg/1?w=2", "https://img.example/a.webp/1?w=2"],
  ["a .jpg address", "https://img.example/p/1.jpg", "https://img.example/p/1.jpg"],
  ["an upper-case .JPEG", "https://img.example/p/1.JPEG", "https://img.example/p/1.JPEG"],
  ["two .jpeg occurrences", "https://img.example/x.jpeg/1.jpeg", "https://img.example/x.webp/1.jpeg"],
  ["an empty address", "", ""],
  ["no address", undefined, undefined],
  ["a null address", null, null],
];

describe("webPImageUrl", () => {
  it.each(CASES)("on android turns %s into the WebP form", (_case, url, expected) => {
    expect(webPImageUrl(url, "android")).toBe(expected);
  });

  it.each<[PlatformOSType]>([["ios"], ["web"]])("on %s returns every address unchanged", (platform) => {
    for (const [, url] of CASES) expect(webPImageUrl(url, platform)).toBe(url);
  });
});

describe("getWebPImage", () => {
  it.each([
    ["android", "https://img.example/1.webp"],
    ["ios", "https://img.example/1.jpeg"],
    ["web", "https://img.example/1.jpeg"],
  ] as const)("follows the device's platform (%s)", (platform, expected) => {
    // Platform.OS is read on each call, so replacing it just before the call is enough.
    jest.replaceProperty(Platform, "OS", platform);
    expect(getWebPImage("https://img.example/1.jpeg")).toBe(expected);
  });
});
