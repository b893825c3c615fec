/*
 * Checks which loading form the price-hit row takes for each pairing of `isLoading` and list.
 */
import { render, screen } from "@testing-library/react-native";

import { SpecialsCarousel } from "./SpecialsCarousel";

describe("SpecialsCarousel loading forms", () => {
  // The last three columns are heading shown, number of skeleton cards and empty block shown. An
  // empty list counts as an answer and gives five cards; only undefined gives the empty block.
  it.each([
    ["loading before any list", true, undefined, false, 0, true],
    ["reloading a list", true, [{ slug: "a" }], true, 5, false],
    ["reloading an empty list", true, [], true, 5, false],
    ["not loading, no list", false, undefined, false, 0, false],
    ["not loading, empty list", false, [], false, 0, false],
  ])("%s", (_case, isLoading, specials, heading, cards, emptyBlock) => {
    render(<SpecialsCarousel isLoading={isLoading} specials={specials} />);
    expect(screen.queryByText("Aktuelle Preishits") !== null).toBe(heading);
    expect(screen.queryAllByTestId("special-item-placeholder")).toHaveLength(cards);
    expect(screen.queryByTestId("specials-loading-space") !== null).toBe(emptyBlock);
  });
});
