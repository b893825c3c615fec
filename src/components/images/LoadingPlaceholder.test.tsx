/*
 * Checks the final style of the skeleton bar, after its base style, the caller's style and the
 * computed layout have been merged. The cases render the bar and read the flattened result, so the
 * precedence between these layers is tested along with the values. Math.random is replaced where a
 * random width has to be repeatable.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { LoadingPlaceholder, type LoadingPlaceholderProps } from "./LoadingPlaceholder";

/**
 * Flattening lets later style entries win, so the values returned are the ones that take effect.
 */
function drawnStyle(props: LoadingPlaceholderProps) {
  render(<LoadingPlaceholder testID="bar" {...props} />);
  return StyleSheet.flatten(screen.getByTestId("bar").props.style);
}

describe("LoadingPlaceholder", () => {
  // Without this a mocked Math.random would carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  // The width is 40 + floor(80 * fraction): 0.5188 gives 41.504, cut to 41, hence 81%.
  it.each([
    ["the lowest random fraction", 0, "40%"],
    ["the highest random fraction", 0.9999999, "119%"],
    ["a middle fraction, cut to a whole percentage", 0.5188, "81%"],
  ])("with randomWidth and %s is %s wide", (_case, fraction, width) => {
    jest.spyOn(Math, "random").mockReturnValue(fraction);
    expect(drawnStyle({ randomWidth: true }).width).toBe(width);
  });

  it("takes an explicit width over a random one", () => {
    const random = jest.spyOn(Math, "random");
    expect(drawnStyle({ width: "50%", randomWidth: true }).width).toBe("50%");
    expect(random).not.toHaveBeenCalled();
  });

  it.each([
    ["no width", {}],
    ["a width of 0", { width: 0 }],
    ["an empty width", { width: "" }],
  ])("keeps the full width with %s and no randomWidth", (_case, props: LoadingPlaceholderProps) => {
    expect(drawnStyle(props).width).toBe("100%");
  });

  it("draws a one-line bar 12 high, which a given height overrides", () => {
    expect(drawnStyle({ oneliner: true }).height).toBe(12);
    expect(drawnStyle({ oneliner: true, height: 20 }).height).toBe(20);
  });

  it("fills its space when it is not a one-liner", () => {
    expect(drawnStyle({})).toMatchObject({ flexGrow: 1, width: "100%", backgroundColor: "#f4f4f3" });
  });

  it("keeps a given height instead of filling its space", () => {
    expect(drawnStyle({ height: 50 })).toMatchObject({ height: 50, flexGrow: 0, flexShrink: 0, flexBasis: "auto" });
  });

  // A spacing of 0 writes no marginBottom at all, so a margin in the caller's style would remain.
  it.each([
    ["the default", undefined, 5],
    ["a given spacing", 12, 12],
    ["a spacing of 0", 0, undefined],
  ])("leaves space below the bar by %s", (_case, spacing, marginBottom) => {
    expect(drawnStyle({ spacing }).marginBottom).toBe(marginBottom);
  });

  // No height prop is given, so the caller's height of 3 stays, while its width of 10 gives way to
  // 30.
  it("lays the computed values over the caller's style", () => {
    const style = drawnStyle({ style: { width: 10, height: 3, borderRadius: 2 }, width: 30 });
    expect(style).toMatchObject({ width: 30, height: 3, borderRadius: 2 });
  });
});
