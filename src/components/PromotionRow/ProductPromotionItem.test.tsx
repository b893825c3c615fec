/*
 * Renders the promotion row against a device clock held at one instant and checks its texts, frame
 * style, tap effects, skeleton and choice of picture. The clock is set before each test and the
 * record builder reads it, so records have to be built inside a test rather than at module level.
 * Navigation is replaced by a spy wherever a test taps a drawn row, which keeps the tap from
 * reaching the real navigator. Mocks are restored after each test, so no spy or platform change
 * carries over.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { Platform, StyleSheet } from "react-native";

import { navigationService } from "../../services/navigation/navigationService";
import type { PromotionRecord } from "../../stores/records";
import { pinDeviceClock } from "../texts/deviceClock.testing";
import { ProductPromotionItem } from "./ProductPromotionItem";

const setNow = pinDeviceClock("Europe/Vienna");

/**
 * Builds a currently valid record around the pinned day: at 2024-05-15 it runs from 13 May 00:00
 * to the end of 16 May, which the row words as "nur noch bis morgen". Overrides are spread last,
 * so a key passed as undefined also replaces its default. `isValid` is a plain field and isn't
 * derived from the dates, so an expired record needs both changed.
 */
function promotion(overrides: Partial<PromotionRecord> = {}): PromotionRecord {
  const today = DateTime.now().startOf("day");
  return {
    slug: "bio-milch-1l",
    type: "new_price",
    fullDisplayName: "Bio-Vollmilch 1 l",
    vendorName: "Markthalle",
    coverImage: { small: "https://img.example/milch-small.jpeg", large: "https://img.example/milch-large.jpeg" },
    validFrom: today.minus({ days: 2 }),
    validTo: today.plus({ days: 1 }).endOf("day"),
    isValid: true,
    originalPrice: 1.59,
    newPrice: 1.19,
    discountPercentage: 25.2,
    ...overrides,
  };
}

/**
 * The row's accessible name is the promotion's full display name, so this query finds the tappable
 * area itself rather than the text inside it.
 */
const ROW = { name: "Bio-Vollmilch 1 l" };

describe("ProductPromotionItem", () => {
  beforeEach(() => setNow("2024-05-15T10:00"));
  // Also puts back the `Platform.OS` value replaced in the picture tests, not just the navigation
  // spies.
  afterEach(() => jest.restoreAllMocks());

  it("shows name, discount line, vendor and validity", () => {
    render(<ProductPromotionItem item={promotion()} />);
    expect(screen.getByText("Bio-Vollmilch 1 l").props.numberOfLines).toBe(1);
    // The percentage 25.2 rounds to 25 and is at least 10, so it appears in brackets after both
    // prices.
    expect(screen.getByTestId("promotion-row-discount")).toHaveTextContent("nur 1,19€ statt 1,59€ (-25%)");
    expect(screen.getByText("Markthalle")).toBeTruthy();
    expect(screen.getByText("nur noch bis morgen")).toBeTruthy();
    expect(screen.getByTestId("promotion-row-bio-milch-1l-frame")).toHaveStyle({ height: 85, opacity: 1 });
  });

  it("labels a new-price promotion without prices as a promotion", () => {
    // The explicit undefined values remove the default prices. With no `discountedPrice` either,
    // the subtitle falls back to the type label, and a missing percentage adds nothing to it.
    const unpriced = promotion({ originalPrice: undefined, newPrice: undefined, discountPercentage: undefined });
    render(<ProductPromotionItem item={unpriced} />);
    expect(screen.getByTestId("promotion-row-discount")).toHaveTextContent("Aktion", { exact: true });
  });

  it("in the compact size shows the name on two lines, no vendor line, and stays 85 high", () => {
    render(<ProductPromotionItem item={promotion()} size="s" />);
    expect(screen.getByText("Bio-Vollmilch 1 l").props.numberOfLines).toBe(2);
    expect(screen.queryByText("Markthalle")).toBeNull();
    expect(screen.queryByText("nur noch bis morgen")).toBeNull();
    // The compact size changes the row's contents but isn't handed to the wrapper, so the frame
    // keeps its default height of 85 instead of the wrapper's own 60 for "s".
    expect(screen.getByTestId("promotion-row-bio-milch-1l-frame")).toHaveStyle({ height: 85 });
  });

  it("dims an expired promotion, which still opens the viewer", () => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    // Both fields matter here: `isValid` false drives the dimming, while `validTo`, the end of 14
    // May, leads to the text "abgelaufen".
    const expired = promotion({ validTo: DateTime.now().minus({ days: 1 }).endOf("day"), isValid: false });
    render(<ProductPromotionItem item={expired} />);
    expect(screen.getByTestId("promotion-row-bio-milch-1l-frame")).toHaveStyle({ opacity: 0.35 });
    expect(screen.getByText("abgelaufen")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", ROW));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("on a tap calls onPress with the item first, then opens the one reused viewer", () => {
    // Both mocks write to one list, because separate call counts would not show which of them ran
    // first.
    const calls: string[] = [];
    const item = promotion();
    const onPress = jest.fn(() => calls.push("onPress"));
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => {
      calls.push("navigate");
    });
    render(<ProductPromotionItem item={item} onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", ROW));
    expect(calls).toEqual(["onPress", "navigate"]);
    expect(onPress).toHaveBeenCalledWith(item);
    // The key carries no slug, so it is the same for any promotion; the slug travels in the params
    // alone.
    expect(navigate).toHaveBeenCalledWith({
      routeName: "ProductPromotionViewerScreen",
      key: "product-promotion-view",
      params: { productPromotionSlug: "bio-milch-1l" },
    });
  });

  it("without onPress only opens the viewer", () => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    render(<ProductPromotionItem item={promotion()} />);
    fireEvent.press(screen.getByRole("button", ROW));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("draws the 76-high skeleton for a placeholder row, even with an item, and offers nothing to tap", () => {
    const navigate = jest.spyOn(navigationService, "navigate");
    const onPress = jest.fn();
    // The props type allows an item beside `placeholder: true`, and the flag has to win over it.
    render(<ProductPromotionItem placeholder item={promotion()} onPress={onPress} />);
    expect(screen.getByTestId("promotion-item-placeholder")).toHaveStyle({ height: 76 });
    const bars = screen.getAllByTestId("promotion-item-placeholder-bar");
    // Styles may arrive as nested arrays, so they are flattened before the widths are read; the
    // order of the bars is checked too.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual(["30%", "50%", "20%"]);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("Bio-Vollmilch 1 l")).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  describe("picture", () => {
    // Only Android is expected to swap the file ending for webp; the other two platforms keep the
    // record's URL.
    it.each([
      ["android", "https://img.example/milch-small.webp"],
      ["ios", "https://img.example/milch-small.jpeg"],
      ["web", "https://img.example/milch-small.jpeg"],
    ] as const)("on %s loads %s", (os, uri) => {
      // The platform is replaced before rendering because the row works out its picture URL while
      // it renders.
      jest.replaceProperty(Platform, "OS", os);
      render(<ProductPromotionItem item={promotion()} />);
      const picture = screen.getByTestId("promotion-row-picture");
      expect(picture.props.source).toEqual({ uri });
      expect(picture).toHaveStyle({ width: 46, height: 60 });
    });

    // The first case skips the URL lookup altogether, while the other two pass an absent or empty
    // small URL through it. All three must end in a falsy URL, even when a large picture exists.
    it.each([
      ["no cover image", null],
      ["a cover image without a small URL", { large: "https://img.example/milch-large.jpeg" }],
      ["an empty small URL", { small: "" }],
    ])("with %s shows the placeholder picture", (_case, coverImage) => {
      render(<ProductPromotionItem item={promotion({ coverImage })} />);
      expect(screen.queryByTestId("promotion-row-picture")).toBeNull();
      expect(screen.getByTestId("promotion-row-placeholder-picture").props.resizeMode).toBe("contain");
    });
  });
});
