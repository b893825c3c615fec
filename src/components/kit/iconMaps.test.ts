/*
 * Checks which folder the icon maps take their pictures from, and that the picture files on disk
 * are complete. The map checks compare the labels set by the mocks; the file check reads the real
 * folders.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

import { androidIconMap, iosIconMap } from "./iconMaps";

// Pictures resolve to a bare stub in tests; label the ones whose folder matters.
jest.mock("../../../assets/icons/android/icon_base-chevronRight.png", () => "android/chevronRight");
jest.mock("../../../assets/icons/android/icon_base-postkasten.png", () => "android/postkasten");
jest.mock("../../../assets/icons/android/icon_table-cell-arrow-right.png", () => "android/table-cell-arrow-right");
jest.mock("../../../assets/icons/ios/icon_table-cell-arrow-right.png", () => "ios/table-cell-arrow-right");

const ICONS = path.resolve(__dirname, "../../../assets/icons");

describe("icon maps", () => {
  it.each(["chevron-right", "postkasten"])("iOS shows the Android picture for %s", (name) => {
    expect(iosIconMap[name]).toBe(androidIconMap[name]);
    // Needed beside the equality above: a name missing from both maps would compare undefined with
    // undefined and pass there.
    expect(androidIconMap[name]).toMatch(/^android\//);
  });

  it("draws the table-cell arrow from each platform's own folder", () => {
    expect(androidIconMap["table-cell-arrow-right"]).toBe("android/table-cell-arrow-right");
    expect(iosIconMap["table-cell-arrow-right"]).toBe("ios/table-cell-arrow-right");
  });

  it.each(["android", "ios", "custom"])("every picture in %s comes at @1x, @2x and @3x", (folder) => {
    const files = new Set(readdirSync(path.join(ICONS, folder)));
    const bases = [...files].filter((file) => /^[^@]+\.png$/.test(file));
    // With no base files the loop below would check nothing and still pass.
    expect(bases.length).toBeGreaterThan(0);
    for (const base of bases) {
      const stem = base.replace(/\.png$/, "");
      expect(files).toContain(`${stem}@2x.png`);
      expect(files).toContain(`${stem}@3x.png`);
    }
  });
});
