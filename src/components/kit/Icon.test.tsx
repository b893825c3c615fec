/*
 * Exercises both drawing paths of `Icon`: pictures looked up by set and platform, and Ionicons
 * glyphs whose names are resolved per platform. Tests swap `Platform.OS` before rendering, then
 * inspect the rendered `Image`, `View` or `Ionicons` element. Styles are flattened first because
 * the component passes arrays in which later entries win.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { render } from "@testing-library/react-native";
import { Image, Platform, StyleSheet, View } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { Icon } from "./Icon";

/**
 * Not a React hook despite its prefix. Call it before `render`, since `Icon` reads `Platform.OS`
 * while rendering.
 */
function usePlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, "OS", os);
}

// Also puts back the replaced `Platform.OS`, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe("Icon pictures", () => {
  it.each(["ios", "android", "web"] as const)("draws table-cell-arrow-right on %s", (os) => {
    usePlatform(os);
    const screen = render(<Icon icon="table-cell-arrow-right" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBeDefined();
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(picture.props.resizeMode).toBe("contain");
  });

  // "heart" is missing from the "image" set although the "custom" set has it, as the next test
  // shows: a name is looked up in its own set only.
  it.each`
    icon       | set
    ${"back"}  | ${"image"}
    ${"heart"} | ${"image"}
    ${"nope"}  | ${"custom"}
  `("leaves an empty square for $icon in set $set", ({ icon, set }) => {
    const screen = render(<Icon icon={icon} set={set} size={17} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // An exact match: the placeholder carries the square and nothing else.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ width: 17, height: 17 });
  });

  it("keeps the square at size whatever the caller's style says, and ignores color", () => {
    const screen = render(<Icon icon="heart" set="custom" size={30} color="#123456" style={{ width: 99, height: 99, margin: 4 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    // The square comes last in the style array, so 99 by 99 becomes 30 by 30, while the margin of
    // 4 has no rival and stays.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 30, height: 30, margin: 4 });
    expect(picture.props.tintColor).toBeUndefined();
  });
});

describe("Icon glyphs", () => {
  // The same request differs by platform: "globe" with `outline` gives "globe-outline" on iOS but
  // "globe-sharp" on Android. The last row shows that even a complete name can still be mapped to
  // another glyph.
  it.each`
    os           | props                                       | glyph
    ${"android"} | ${{ icon: "close" }}                        | ${"close-sharp"}
    ${"ios"}     | ${{ icon: "close" }}                        | ${"close"}
    ${"ios"}     | ${{ icon: "globe", outline: true }}         | ${"globe-outline"}
    ${"android"} | ${{ icon: "globe", outline: true }}         | ${"globe-sharp"}
    ${"web"}     | ${{ icon: "ios-arrow-forward", noprefix: true }} | ${"chevron-forward"}
  `("on $os draws $glyph for $props", ({ os, props, glyph }) => {
    usePlatform(os);
    const screen = render(<Icon set="ionicons" {...props} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(glyph);
  });

  it("lets size and color win over the caller's style and passes other props on", () => {
    const screen = render(
      <Icon set="ionicons" icon="close" size={19} color={CONSTANTS.PRIMARY} testID="glyph" style={{ fontSize: 40, color: "#000000", opacity: 0.4 }} />,
    );
    // The size 19 replaces the caller's 40 and the colour prop replaces black; opacity comes
    // through untouched.
    expect(StyleSheet.flatten(screen.getByTestId("glyph").props.style)).toMatchObject({
      fontSize: 19,
      color: CONSTANTS.PRIMARY,
      opacity: 0.4,
    });
  });

  it("draws in the default grey at 24 when no size or color is given", () => {
    const screen = render(<Icon set="ionicons" icon="close" testID="glyph" />);
    expect(StyleSheet.flatten(screen.getByTestId("glyph").props.style)).toMatchObject({ fontSize: 24, color: CONSTANTS.TEXT.DARK });
  });
});
