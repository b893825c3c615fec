/*
 * Checks the row frame on its own, without promotion data: height and dimming by size, the bottom
 * line, and how a press is passed on.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { PromotionItemWrapper, type PromotionItemWrapperProps } from "./PromotionItemWrapper";

/**
 * Draws the wrapper under a fixed test ID and returns the flattened style of its outer frame,
 * found by the "-frame" suffix.
 */
function drawFrame(props: Omit<PromotionItemWrapperProps, "testID">) {
  render(
    <PromotionItemWrapper accessibilityLabel="Zeile" testID="row" {...props}>
      <Text>Inhalt</Text>
    </PromotionItemWrapper>,
  );
  return StyleSheet.flatten(screen.getByTestId("row-frame").props.style);
}

describe("PromotionItemWrapper", () => {
  // Dimming applies only to the 85-high frame, so "xs" and "s" stay opaque when faded. An absent
  // or unknown size such as "l" is treated as "m".
  it.each([
    ["xs", false, 40, 1],
    ["xs", true, 40, 1],
    ["s", true, 60, 1],
    ["m", false, 85, 1],
    ["m", true, 85, 0.35],
    [undefined, true, 85, 0.35],
    ["l", true, 85, 0.35],
  ])("with size %p and faded %p is exactly %p high at opacity %p", (size, faded, height, opacity) => {
    const style = drawFrame({ size, faded });
    expect(style).toMatchObject({ height, maxHeight: height, overflow: "hidden" });
    // The smaller frames set no opacity at all, which counts as 1.
    expect(style.opacity ?? 1).toBe(opacity);
  });

  it.each([
    [false, 0.5],
    [true, 0],
  ])("with noBorder %p draws a bottom line %p wide", (noBorder, width) => {
    drawFrame({ noBorder });
    expect(screen.getByRole("button", { name: "Zeile" })).toHaveStyle({ borderBottomWidth: width });
  });

  it("calls onPress without an argument", () => {
    const onPress = jest.fn();
    drawFrame({ onPress });
    fireEvent.press(screen.getByRole("button", { name: "Zeile" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if the press event were handed through to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });

  it("takes a press without onPress quietly", () => {
    drawFrame({});
    expect(() => fireEvent.press(screen.getByRole("button", { name: "Zeile" }))).not.toThrow();
    expect(screen.getByText("Inhalt")).toBeTruthy();
  });
});
