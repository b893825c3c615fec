/*
 * Checks the card parts and text styles as rendered: how many skeleton cards appear, where text is
 * cut, how high a picture is drawn and which style values win. The test renderer does no layout,
 * so the picture tests fire the `layout` event by hand and replace `Image.getSize` with a
 * synchronous fake. Styles are flattened before they are compared, because the components pass
 * them as objects or arrays.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { CardItemContent } from "./CardItemContent";
import { CardItemImage } from "./CardItemImage";
import { CardItemPlaceholderList } from "./CardItemPlaceholder";
import { ContentPadding, Headline, TextStandard } from "./TextStyles";

// Puts the real `Image.getSize` back, so one test's fake picture size does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("CardItemPlaceholderList", () => {
  it.each([
    [undefined, 6],
    [3, 3],
    [0, 0],
  ])("with limit %p draws %p skeleton cards", (limit, cards) => {
    // An explicit undefined still triggers the default of 6, while 0 is kept and draws nothing.
    render(<CardItemPlaceholderList limit={limit} />);
    expect(screen.queryAllByTestId("card-item-placeholder")).toHaveLength(cards);
  });
});

describe("CardItemContent", () => {
  it("draws no label row without a title and cuts the text after two lines", () => {
    render(<CardItemContent>{"eins\nzwei\ndrei"}</CardItemContent>);
    expect(screen.getByText("eins\nzwei\ndrei").props).toMatchObject({ numberOfLines: 2, ellipsizeMode: "tail" });
    // `toMatchObject` compares array lengths too, so a single child proves that no label row was
    // drawn.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it("cuts a long label after one line", () => {
    render(<CardItemContent title="Ein sehr langer Titel eines Gewinnspiels">Text</CardItemContent>);
    expect(screen.getByText("Ein sehr langer Titel eines Gewinnspiels").props.numberOfLines).toBe(1);
  });
});

describe("CardItemImage", () => {
  const picture = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId("card-item-image"), "layout", { nativeEvent: { layout: { width, height: 150 } } });

  // Calls back at once, so the size is already set when `layOut` returns.
  function pictureOfSize(width: number, height: number) {
    return jest.spyOn(Image, "getSize").mockImplementation((_src, done) => done(width, height));
  }

  it("takes its height from the ratio", () => {
    const getSize = pictureOfSize(1, 1);
    render(<CardItemImage src="https://img.example/a.png" ratio={0.5} />);
    layOut(300);
    expect(picture()).toMatchObject({ width: 300, height: 150 });
    // With a ratio the height is 300 × 0.5 = 150, and the picture itself is not measured.
    expect(getSize).not.toHaveBeenCalled();
  });

  // 300 × 800 / 1200 = 200 is drawn as is; 300 × 400 / 1200 = 100 lies below the minimum and is
  // raised to 150.
  it.each([
    [1200, 800, 200],
    [1200, 400, 150],
  ])("draws a %p x %p picture in a 300 wide card %p high", (width, height, drawn) => {
    pictureOfSize(width, height);
    render(<CardItemImage src="https://img.example/a.png" />);
    layOut(300);
    expect(picture()).toMatchObject({ width: 300, height: drawn });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe("cover");
  });

  it("stays 150 high when the size cannot be read, and without a picture", () => {
    jest.spyOn(Image, "getSize").mockImplementation((_src, _done, fail) => fail?.(new Error("404")));
    const view = render(<CardItemImage src="https://img.example/missing.png" />);
    layOut(300);
    // Width 0 shows that the failed read left the initial size alone; the height is the minimum.
    expect(picture()).toMatchObject({ width: 0, height: 150 });
    view.rerender(<CardItemImage />);
    layOut(300);
    expect(picture()).toMatchObject({ height: 150 });
  });
});

describe("text styles", () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // 0 ends up at 16 just like undefined, because the component picks its default with `||`.
  it.each([
    [0, 16],
    [8, 8],
    [undefined, 16],
  ])("ContentPadding with paddingBottom %p keeps %p below", (paddingBottom, below) => {
    render(<ContentPadding paddingBottom={paddingBottom} testID="block" />);
    expect(styleOf("block")).toMatchObject({ paddingBottom: below, paddingTop: 16, paddingLeft: 16, flex: 1 });
  });

  it("Headline with only a size is black, bold 600, left-aligned", () => {
    render(<Headline fontSize={19} testID="headline">Cashback</Headline>);
    expect(styleOf("headline")).toMatchObject({
      color: CONSTANTS.TEXT.BLACK,
      fontWeight: "600",
      fontSize: 19,
      lineHeight: 19,
      textAlign: "left",
    });
  });

  it.each([
    [15, 15],
    [0, 0],
  ])("TextStandard with marginBottom %p keeps %p below; a caller's style wins", (marginBottom, below) => {
    render(<TextStandard marginBottom={marginBottom} style={{ marginTop: 15 }} testID="text">Text</TextStandard>);
    expect(styleOf("text")).toMatchObject({ marginBottom: below, marginTop: 15, color: CONSTANTS.TEXT.DARK, fontSize: 13 });
  });
});
