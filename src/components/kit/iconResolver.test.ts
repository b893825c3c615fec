/*
 * Checks the way from an icon request to something drawable: ioniconName builds the classic name,
 * fontGlyphFor turns it into a glyph of the bundled font, and imageMapFor picks the picture map.
 * Besides fixed tables, it runs the requests found in the source through both name functions on
 * three platforms. The source is read while the module loads, because the generated cases must
 * exist before the tests start.
 */
import glyphMap from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";
import { basename, join } from "path";
import type { PlatformOSType } from "react-native";

import { permissionGlyph } from "../Settings/NotificationSetting/PermissionStatusRow";

import { androidIconMap, customIconMap, iosIconMap } from "./iconMaps";
import { fontGlyphFor, imageMapFor, ioniconName } from "./iconResolver";
import { type GlyphRequest, ioniconRequestsIn } from "./ioniconRequests.testing";

const PLATFORMS: PlatformOSType[] = ["ios", "android", "web"];

// The prefix and the outline suffix are decided separately. With noprefix the name is kept, so
// "md-close" stays "md-close" on iOS, yet "ios-checkmark" with outline still gains its suffix
// there. Web shares the "ios-" prefix but gets no outline suffix.
describe("ioniconName", () => {
  it.each`
    icon          | platform     | noprefix | outline  | expected
    ${"close"}    | ${"android"} | ${false} | ${false} | ${"md-close"}
    ${"close"}    | ${"ios"}     | ${false} | ${false} | ${"ios-close"}
    ${"close"}    | ${"web"}     | ${false} | ${false} | ${"ios-close"}
    ${"md-close"} | ${"android"} | ${true}  | ${false} | ${"md-close"}
    ${"md-close"} | ${"ios"}     | ${true}  | ${false} | ${"md-close"}
    ${"md-close"} | ${"web"}     | ${true}  | ${false} | ${"md-close"}
    ${"globe"}    | ${"ios"}     | ${false} | ${true}  | ${"ios-globe-outline"}
    ${"globe"}    | ${"android"} | ${false} | ${true}  | ${"md-globe"}
    ${"globe"}    | ${"web"}     | ${false} | ${true}  | ${"ios-globe"}
    ${"ios-arrow-forward"} | ${"android"} | ${true} | ${false} | ${"ios-arrow-forward"}
    ${"ios-checkmark"} | ${"ios"}   | ${true}  | ${true}  | ${"ios-checkmark-outline"}
  `("$icon on $platform (noprefix $noprefix, outline $outline) is $expected", ({ icon, platform, noprefix, outline, expected }) => {
    expect(ioniconName(icon, platform, { noprefix, outline })).toBe(expected);
  });
});

describe("imageMapFor", () => {
  it.each`
    set           | platform     | expected
    ${"image"}    | ${"android"} | ${androidIconMap}
    ${"image"}    | ${"ios"}     | ${iosIconMap}
    ${"image"}    | ${"web"}     | ${iosIconMap}
    ${"custom"}   | ${"android"} | ${customIconMap}
    ${"custom"}   | ${"ios"}     | ${customIconMap}
    ${"custom"}   | ${"web"}     | ${customIconMap}
    ${"whatever"} | ${"android"} | ${androidIconMap}
    ${"whatever"} | ${"ios"}     | ${iosIconMap}
  `("set $set on $platform", ({ set, platform, expected }) => {
    // Compares by identity: the shared map itself must come back, not a copy.
    expect(imageMapFor(set, platform)).toBe(expected);
  });

  it("offers the same picture names on both platforms", () => {
    // Sorted because only the set of names matters, not the order in which each map lists them.
    expect(Object.keys(iosIconMap).sort()).toEqual(Object.keys(androidIconMap).sort());
    // Adding or removing a picture means changing these counts too.
    expect(Object.keys(androidIconMap)).toHaveLength(53);
    expect(Object.keys(customIconMap)).toHaveLength(14);
  });

  it("keeps the custom pictures out of the image set", () => {
    expect(androidIconMap).not.toHaveProperty("heart");
    expect(iosIconMap).not.toHaveProperty("heart");
    expect(customIconMap).toHaveProperty("heart");
  });
});

/** Names the code picks at run time, from the modules that pick them. */
const RUN_TIME_REQUESTS: Record<string, GlyphRequest[]> = {
  "PermissionStatusRow.tsx": [true, false, null].map((value) => ({
    icon: permissionGlyph(value),
    noprefix: true,
    outline: false,
    file: "PermissionStatusRow.tsx",
  })),
  // Its choices are the `set: "ionicons", icon: ...` records read with the source.
  "MenuListItem.tsx": [],
};

/** Every glyph request the code makes, read from the source, so a new request is checked as soon as it is written. */
const { literal, dynamic } = ioniconRequestsIn(join(__dirname, "../.."));
/**
 * Joins the names written out in the source with those worked out by calling permissionGlyph for
 * true, false and null.
 */
const APP_GLYPH_REQUESTS = [...literal, ...Object.values(RUN_TIME_REQUESTS).flat()];

describe("the glyph requests read from the source", () => {
  it("resolves every name chosen at run time", () => {
    // A file that picks its icon at run time must have a key in RUN_TIME_REQUESTS, otherwise its
    // name is listed here and the test fails. An empty list is enough to pass, as for
    // MenuListItem.tsx, since only the key is looked up.
    expect(dynamic.map((file) => basename(file)).filter((file) => !(file in RUN_TIME_REQUESTS))).toEqual([]);
  });

  it("finds the requests of the screens", () => {
    // Guards the source reader itself: if its patterns stopped matching, the font check below
    // would have fewer cases and still pass. Further names are allowed.
    expect(literal.map(({ icon }) => icon)).toEqual(expect.arrayContaining(["close", "md-close", "alert", "globe", "ios-checkmark"]));
  });
});

describe("fontGlyphFor", () => {
  // Each request becomes three cases. "globe" with outline, for example, gives
  // "ios-globe-outline", "md-globe" and "ios-globe".
  const requests = APP_GLYPH_REQUESTS.flatMap(({ icon, noprefix, outline }) =>
    PLATFORMS.map((platform) => ({ platform, name: ioniconName(icon, platform, { noprefix, outline }) })),
  );

  it.each(requests)("$name ($platform) exists in the bundled font", ({ name }) => {
    // The array makes the glyph name one key; a plain string would be read as a path and split at
    // dots.
    expect(glyphMap).toHaveProperty([fontGlyphFor(name)]);
  });

  // "md-arrow-dropright-circle" splits into "md" and "arrow-dropright-circle", is renamed to
  // "caret-forward-circle" and then takes "-sharp". The chevron names apply to the "ios-" family
  // only, so "md-arrow-back" keeps its arrow. "heart" is a glyph already and returns before any
  // splitting.
  it.each`
    name                        | glyph
    ${"ios-close"}              | ${"close"}
    ${"md-close"}               | ${"close-sharp"}
    ${"ios-globe-outline"}      | ${"globe-outline"}
    ${"md-globe"}               | ${"globe-sharp"}
    ${"ios-arrow-forward"}      | ${"chevron-forward"}
    ${"md-arrow-back"}          | ${"arrow-back-sharp"}
    ${"ios-share-alt"}          | ${"share-social"}
    ${"ios-pin"}                | ${"location"}
    ${"md-arrow-dropright-circle"} | ${"caret-forward-circle-sharp"}
    ${"heart"}                  | ${"heart"}
  `("draws $name with the font's $glyph", ({ name, glyph }) => {
    expect(fontGlyphFor(name)).toBe(glyph);
  });

  // The two names leave by different ways: the first is split but none of its candidates is in the
  // font, the second has no family prefix and is never split.
  it("hands a name the font cannot show on unchanged", () => {
    expect(fontGlyphFor("ios-no-such-shape")).toBe("ios-no-such-shape");
    expect(fontGlyphFor("no-such-shape")).toBe("no-such-shape");
  });
});
