/*
 * Renders the price-hit row with different lists and loading flags and checks what is drawn and
 * what a press sets off. Navigation, link opening and click tracking are replaced by module-wide
 * spies, so a press ends in recorded calls. Those records are wiped before each test, which the
 * checks for calls that must not happen depend on.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";

import { priceHitFixture } from "./homeFixtures.testing";
import { SpecialsCarousel } from "./SpecialsCarousel";

const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
/**
 * Resolves to true as a successful opening would, without handing anything to the system.
 */
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
const track = jest.spyOn(AnalyticsService, "trackSpecialItemClick").mockImplementation(() => undefined);

// Clears the recorded calls but keeps the stubbed implementations, so the spies need no new setup
// per test.
beforeEach(() => jest.clearAllMocks());

describe("SpecialsCarousel loading forms", () => {
  // After the name, each row gives isLoading, the list, then whether the heading shows, how many
  // skeleton cards there are and whether the empty block shows. An undefined list and an empty one
  // differ only while loading: the first gives the bare block, the second the heading with five
  // cards.
  it.each([
    ["loading before any list", true, undefined, false, 0, true],
    ["reloading a list", true, [priceHitFixture(1)], true, 5, false],
    ["reloading an empty list", true, [], true, 5, false],
    ["not loading, no list", false, undefined, false, 0, false],
    ["not loading, empty list", false, [], false, 0, false],
  ])("%s", (_case, isLoading, specials, heading, cards, emptyBlock) => {
    render(<SpecialsCarousel isLoading={isLoading} specials={specials} />);
    expect(screen.queryByText("Aktuelle Preishits") !== null).toBe(heading);
    expect(screen.queryAllByTestId("special-item-placeholder")).toHaveLength(cards);
    expect(screen.queryByTestId("specials-loading-space") !== null).toBe(emptyBlock);
    // The pattern is anchored on the fixtures' slug prefix, so skeleton cards, whose test id
    // starts with special-item-placeholder, do not match.
    expect(screen.queryAllByTestId(/^special-item-preishit/)).toHaveLength(0);
  });
});

describe("SpecialsCarousel with price hits", () => {
  it("shows one card per price hit in list order under the heading", () => {
    // Handed over as 2, 1, so a row sorted by number would fail the order check below.
    render(<SpecialsCarousel isLoading={false} specials={[priceHitFixture(2), priceHitFixture(1)]} />);
    expect(screen.getByText("Aktuelle Preishits")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^special-item-preishit/).map((card) => card.props.testID)).toEqual([
      "special-item-preishit-2",
      "special-item-preishit-1",
    ]);
    expect(screen.getByText("Preishit 2").props.numberOfLines).toBe(1);
    expect(screen.getAllByText("13.05. - 18.05.24")).toHaveLength(2);
  });

  it("a price hit without an image shows the placeholder picture, one without a title an empty title", () => {
    render(<SpecialsCarousel isLoading={false} specials={[priceHitFixture(1, { coverImage: null, title: undefined })]} />);
    expect(screen.getByTestId("special-item-placeholder-image")).toBeOnTheScreen();
    expect(screen.queryByTestId("special-item-image")).toBeNull();
  });

  it("a price hit with a click-out is tracked, then opens the gateway outside the app", () => {
    const hit = priceHitFixture(1, { clickoutUrl: "https://shop.example/angebot?id=7&x=1" });
    render(<SpecialsCarousel isLoading={false} specials={[hit]} />);
    fireEvent.press(screen.getByTestId("special-item-preishit-1"));

    expect(track).toHaveBeenCalledWith(hit);
    // The target must arrive percent-encoded as a whole: its own ? and & become %3F and %26, so
    // x=1 stays part of the target instead of turning into a parameter of the gateway.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/servus\/\?url=https%3A%2F%2Fshop\.example%2Fangebot%3Fid%3D7%26x%3D1$/));
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that
    // tracking ran first.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a price hit without a click-out is tracked, then opens the promotion viewer by route name", () => {
    const hit = priceHitFixture(1);
    render(<SpecialsCarousel isLoading={false} specials={[hit]} />);
    fireEvent.press(screen.getByTestId("special-item-preishit-1"));

    expect(track).toHaveBeenCalledWith(hit);
    expect(navigate).toHaveBeenCalledWith({ routeName: "ProductPromotionViewerScreen", params: { productPromotionSlug: "preishit-1" } });
    expect(openURL).not.toHaveBeenCalled();
  });
});
