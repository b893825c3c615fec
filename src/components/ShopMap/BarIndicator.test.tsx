/*
 * Covers the loading bar and the location dot of the shop map. The bar's colour and style rules
 * are tested as plain functions, without rendering or animation. The loading bar and the dot are
 * rendered and judged by their flattened styles, since a later entry in a style list overrides an
 * earlier one.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { _getInitialBackgroundColor, _getNextIndicator, _getWrapperStyle } from "./BarIndicator";
import { PulsingLocationDot } from "./PulsingLocationDot";
import { ShopMapLoadingBar } from "./ShopMapLoadingBar";

const greys = [{ color: "#ccc" }, { color: "#bbb" }, { color: "#999" }];

describe("BarIndicator", () => {
  // A caller's colour wins; otherwise an adapting bar starts on the last grey, as if a full cycle
  // had just ended.
  it.each([
    ["#fff", true, "#fff"],
    [undefined, true, "#999"],
    [undefined, false, undefined],
  ])("with background %p and adapting %p starts on %p", (background, adapt, start) => {
    expect(_getInitialBackgroundColor(greys, background, adapt)).toBe(start);
  });

  it("cycles through the colours", () => {
    expect([0, 1, 2].map((index) => _getNextIndicator(index, 3))).toEqual([1, 2, 0]);
  });

  it("lets a single caller style win and the bar's own win over a list of caller styles", () => {
    const base = { height: 5 };
    expect(StyleSheet.flatten(_getWrapperStyle(base, "#999", { backgroundColor: "red" })).backgroundColor).toBe("red");
    // A list is spread ahead of the bar's own styles, so "#999" comes last and wins.
    expect(StyleSheet.flatten(_getWrapperStyle(base, "#999", [{ backgroundColor: "red" }])).backgroundColor).toBe("#999");
  });

  it("draws the map's loading bar 5 high, sweeping the first grey over the last", () => {
    // The clock stands still, so the colours are read before a sweep can end and change the
    // background.
    jest.useFakeTimers();
    render(<ShopMapLoadingBar />);
    expect(StyleSheet.flatten(screen.getByTestId("bar-indicator").props.style).backgroundColor).toBe("#999");
    expect(StyleSheet.flatten(screen.getByTestId("bar-indicator-strip").props.style)).toMatchObject({ height: 5, backgroundColor: "#ccc" });
    jest.useRealTimers();
  });
});

describe("PulsingLocationDot", () => {
  it.each([
    [20, "#FFFFFF"],
    [30, "#000000"],
  ])("at size %p draws a circle with a 3 wide %p ring around the fixed blue", (size, borderColor) => {
    // The red passed here must have no effect on the dot.
    render(<PulsingLocationDot size={size} borderColor={borderColor} backgroundColor="#ff0000" />);
    expect(StyleSheet.flatten(screen.getByTestId("pulsing-location-dot").props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: 2 * size,
      borderWidth: 3,
      borderColor,
      backgroundColor: "rgba(0,122,255,1)",
    });
  });
});
