/*
 * Renders `ListFooter` while loading and after it, checking the spinner's label and test id and
 * the measurements of the band around it.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ListFooter } from "./ListFooter";

/**
 * `toJSON` may also return null or an array by type, hence the cast; here the root is the band
 * itself.
 */
const bandStyle = (tree: unknown) => (tree as { props: { style: object } }).props.style;

describe("ListFooter", () => {
  // Both paddings add up to 40, so `deeperBelow` moves the spinner up by 5 without changing the
  // band's height.
  it.each([
    { deeperBelow: false, padding: { paddingTop: 20, paddingBottom: 20 } },
    { deeperBelow: true, padding: { paddingTop: 15, paddingBottom: 25 } },
  ])("while loading shows the named spinner in its band (deeperBelow $deeperBelow)", ({ deeperBelow, padding }) => {
    const { toJSON } = render(<ListFooter loading testID="list-loading-more" deeperBelow={deeperBelow} />);
    expect(screen.getByLabelText("Wird geladen").props.testID).toBe("list-loading-more");
    expect(StyleSheet.flatten(bandStyle(toJSON()))).toMatchObject(padding);
  });

  it("once loaded keeps an 80-high band and no spinner", () => {
    const { toJSON } = render(<ListFooter loading={false} testID="list-loading-more" />);
    expect(screen.queryByTestId("list-loading-more")).toBeNull();
    expect(StyleSheet.flatten(bandStyle(toJSON()))).toMatchObject({ height: 80 });
  });
});
