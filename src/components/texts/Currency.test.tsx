/*
 * Checks the euro text for numbers and numeric strings, the currency suffix, the amounts that draw
 * nothing, and the props passed on to the text.
 */
import { render, screen } from "@testing-library/react-native";

import { Currency } from "./Currency";

describe("Currency", () => {
  // 1.005 is stored as a double slightly below that value, so a plain toFixed(2) would give 1.00;
  // the expected 1,01 guards the rounding.
  it.each([
    [1234.5, "1.234,50€"],
    [0, "0,00€"],
    [1.999, "2,00€"],
    [1.005, "1,01€"],
    [999, "999,00€"],
    [1234567, "1.234.567,00€"],
    ["3.5", "3,50€"],
    [-1234.5, "-1.234,50€"],
  ])("writes %p as %p", (amount, text) => {
    render(<Currency amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The euro sign is a default parameter, which replaces undefined but not "".
  it("writes the given currency right after the amount, also an empty one", () => {
    render(<Currency amount={12} currency="" />);
    expect(screen.getByText("12,00")).toBeTruthy();
  });

  // Number("") is 0, so without the blank check an empty string would be drawn as 0,00€; "abc"
  // becomes NaN and is dropped as not finite.
  it.each([null, undefined, "", "abc"])("draws nothing for the amount %p", (amount) => {
    render(<Currency amount={amount} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("hands the other properties to the text", () => {
    render(<Currency amount={5} numberOfLines={1} style={{ fontSize: 13 }} testID="price" />);
    const text = screen.getByTestId("price");
    expect(text).toHaveTextContent("5,00€");
    expect(text).toHaveStyle({ fontSize: 13 });
    expect(text.props.numberOfLines).toBe(1);
  });
});
