/*
 * Checks the discount line as the user would read it. The function returns React nodes with nested
 * price texts rather than a string, so each case is drawn inside a `Text`, flattened to a plain
 * string and compared whole. The tables cover the forms of the line, the difference between a null
 * and an absent discounted price, rounding, and prices that can't be written.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { getDiscountSubtitle, type DiscountFields } from "./discountSubtitle";

type DrawnNode = ReturnType<typeof screen.getByTestId>;

/**
 * Walks the drawn tree depth first and joins the pieces without a separator, so the spaces in the
 * expected texts must come from the line itself.
 */
function textOf(node: DrawnNode): string {
  return node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
}

/** The line as drawn, with its amounts written by the inline `Currency` texts. */
function drawnLine(item: DiscountFields): string {
  render(<Text testID="line">{getDiscountSubtitle(item)}</Text>);
  const line = textOf(screen.getByTestId("line"));
  // Unmounting lets one test draw several lines in turn, each starting from an empty screen.
  screen.unmount();
  return line;
}

describe("getDiscountSubtitle", () => {
  // The number opening each case name groups cases by the form of line they expect. For example,
  // 9.7 belongs to group 6 because the percentage is compared with 10 before rounding; rounding
  // first would give 10 and wrongly add the bracket. A price of 0 counts as unset when a form is
  // chosen, yet it can still be written, as the last case shows with "nur 0,00€".
  it.each<[string, DiscountFields, string]>([
    ["1: no prices, no percentage", { type: "assortment" }, "Sortiments-Aktion"],
    ["1: a percentage of 0 counts as none", { type: "voucher", discountPercentage: 0 }, "Gutschein"],
    ["2: a voucher with only a percentage", { type: "voucher", discountPercentage: 20 }, "Gutschein -20%"],
    ["2: a percentage below 10 is still shown", { type: "product", discountPercentage: 5 }, "Aktion -5%"],
    [
      "2: an originalPrice of 0 counts as none",
      { type: "product", originalPrice: 0, discountPercentage: 30 },
      "Aktion -30%",
    ],
    ["3: a new price without originalPrice", { type: "product", newPrice: 1.49 }, "nur 1,49€"],
    ["3: the percentage is not shown", { type: "product", newPrice: 1.49, discountPercentage: 40 }, "nur 1,49€"],
    [
      "4: originalPrice with a null discountedPrice",
      { originalPrice: 3, discountedPrice: null, discountPercentage: 25 },
      "3,00€ (-25%)",
    ],
    [
      "4: originalPrice with a discountedPrice of 0",
      { originalPrice: 3, discountedPrice: 0, discountPercentage: 10 },
      "3,00€ (-10%)",
    ],
    ["4: originalPrice without any amount", { originalPrice: 3, discountPercentage: 50 }, "3,00€ (-50%)"],
    [
      "5: new price, original price and percentage",
      { originalPrice: 2.99, newPrice: 1.99, discountPercentage: 33.4 },
      "nur 1,99€ statt 2,99€ (-33%)",
    ],
    [
      "5: the discounted price stands in for a missing new price",
      { originalPrice: 2.99, discountedPrice: 1.79, discountPercentage: 40 },
      "nur 1,79€ statt 2,99€ (-40%)",
    ],
    [
      "5: the new price wins over the discounted price",
      { originalPrice: 2.99, newPrice: 1.99, discountedPrice: 1.5, discountPercentage: 33 },
      "nur 1,99€ statt 2,99€ (-33%)",
    ],
    [
      "6: a percentage below 10",
      { originalPrice: 2.99, newPrice: 1.99, discountPercentage: 5 },
      "nur 1,99€ statt 2,99€",
    ],
    [
      "6: a percentage just below 10 is not rounded up into the bracket",
      { originalPrice: 2.99, newPrice: 2.7, discountPercentage: 9.7 },
      "nur 2,70€ statt 2,99€",
    ],
    ["6: no percentage", { originalPrice: 2.99, discountedPrice: 2.5 }, "nur 2,50€ statt 2,99€"],
    [
      "6: a discounted price of 0 is written as the Currency text gives it",
      { originalPrice: 2.99, discountedPrice: 0 },
      "nur 0,00€ statt 2,99€",
    ],
  ])("row %s", (_case, item, expected) => {
    expect(drawnLine(item)).toBe(expected);
  });

  it("tells a null discountedPrice from an absent one", () => {
    // Null means the amount isn't treated as missing, so the label branch is passed over. The
    // percentage is at least 10 and neither price can be written, which leaves the bracket alone.
    const held = drawnLine({ type: "product", discountedPrice: null, discountPercentage: 20 });
    const absent = drawnLine({ type: "product", discountPercentage: 20 });
    // Held as null the record reaches the bracketed-percentage row; without the field it is labelled.
    expect(held).toBe("(-20%)");
    expect(absent).toBe("Aktion -20%");
  });

  // Halves go up, so 12.5 gives 13 while 12.49 gives 12. The value 0.4 isn't 0 and therefore
  // counts as a percentage, although it is then written as "-0%".
  it.each([
    [12.5, "Aktion -13%"],
    [12.49, "Aktion -12%"],
    [33.5, "Aktion -34%"],
    [0.4, "Aktion -0%"],
  ])("rounds the percentage %p halves up", (discountPercentage, expected) => {
    expect(drawnLine({ type: "product", discountPercentage })).toBe(expected);
  });

  // These records get past the label check because `discountedPrice` is held, as a number or as
  // null, or because an original price is set. With 1.99 and no original price, the "statt" half
  // disappears but the bracket for 20 stays. If neither price can be written, the label returns,
  // together with any percentage, even one below 10.
  describe("leaves out a half whose price cannot be written", () => {
    it.each<[string, DiscountFields, string]>([
      [
        "the original price after an amount and a percentage",
        { discountedPrice: 1.99, discountPercentage: 20 },
        "nur 1,99€ (-20%)",
      ],
      ["the original price after an amount", { discountedPrice: 1.99 }, "nur 1,99€"],
      ["the amount before the original price", { originalPrice: 2.99, discountedPrice: null }, "2,99€"],
      [
        "the amount, with a percentage below 10",
        { originalPrice: 2.99, discountedPrice: null, discountPercentage: 5 },
        "2,99€",
      ],
      ["both halves, falling back to the label", { type: "voucher", discountedPrice: null }, "Gutschein"],
      [
        "both halves, with a small percentage",
        { type: "voucher", discountedPrice: null, discountPercentage: 5 },
        "Gutschein -5%",
      ],
    ])("%s", (_case, item, expected) => {
      expect(drawnLine(item)).toBe(expected);
    });
  });
});
