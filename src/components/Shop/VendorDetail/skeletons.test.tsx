/*
 * Renders the two loading skeletons and checks how many bars they draw and how wide these are.
 * Bars are found by test id, and the width rule is also tested alone with fixed random values, so
 * those results do not vary.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { OpeningHoursSkeleton, skeletonBarWidth } from "./OpeningHoursSkeleton";
import { TopBarTitleSkeleton } from "./TopBarTitleSkeleton";

/**
 * queryAll returns an empty array when nothing matches, where getAll would throw, so the rows
 * expecting 0 bars can use it too.
 */
const bars = () => screen.queryAllByTestId("opening-hours-skeleton-bar");

describe("OpeningHoursSkeleton", () => {
  it.each([
    [0, 50],
    [0.5, 65],
    [0.9999, 79],
  ])("a random %p gives bars %p %% wide", (random, width) => {
    expect(skeletonBarWidth(random)).toBe(width);
  });

  it("draws fourteen bars of one width for the week while loading", () => {
    render(<OpeningHoursSkeleton mode="all" loading />);
    // A Set compares objects by identity, so the styles are turned into text first; one entry left
    // means equal styles.
    const widths = new Set(bars().map((bar) => JSON.stringify(bar.props.style)));
    expect(bars()).toHaveLength(14);
    expect(widths.size).toBe(1);
  });

  it.each([
    ["next", false, 1],
    ["next", true, 1],
    ["current", true, 1],
    ["current", false, 0],
    ["all", false, 0],
  ] as const)("mode %p with loading %p draws %p bars", (mode, loading, count) => {
    render(<OpeningHoursSkeleton mode={mode} loading={loading} />);
    expect(bars()).toHaveLength(count);
  });
});

describe("TopBarTitleSkeleton", () => {
  it.each([
    ["Alle Filialen", ["50%", "23%"]],
    [undefined, ["70%"]],
  ])("with the subtitle %p draws bars %p wide", (subtitle, widths) => {
    render(<TopBarTitleSkeleton subtitle={subtitle} />);
    const drawn = screen.getAllByTestId("top-bar-title-skeleton-bar").map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(drawn).toEqual(widths);
  });
});
