/*
 * Checks the branch row and its logo through rendered text, test IDs and presses. The clock is
 * pinned and navigation is replaced by a spy, so opening texts are repeatable and a tap opens no
 * real screen. Branches come from shopOf, whose defaults form a filled record that a case
 * overrides field by field.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { ShopRecord } from "@/stores/records/shop";

import { pinDeviceClock } from "../texts/deviceClock.testing";
import { ShopListItem } from "./ShopListItem";
import { ShopLogo } from "./ShopLogo";

const setNow = pinDeviceClock("Europe/Vienna");
/**
 * The empty implementation keeps a press from reaching the real navigation service while its
 * arguments are still recorded.
 */
const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);

/**
 * Has a small resolution, which ShopLogo needs before it draws anything.
 */
const vendor = { id: 3, slug: "billa", name: "Billa", resolutions: { small: "https://img.test/billa.jpeg" } };

/**
 * The overrides are spread last, so an explicit undefined also wins: shopOf({ vendor: undefined })
 * yields a branch without vendor, not the default one.
 */
function shopOf(fields: Partial<ShopRecord> = {}): ShopRecord {
  return {
    id: 12,
    slug: "billa-ringweg-3",
    title: "Billa Ringweg",
    address: "Ringweg 3",
    zipCode: "4020",
    city: "Linz",
    distance: 1234,
    openingHoursPeriods: [{ id: 1, open: { day: 3, time: "0800" }, close: { day: 3, time: "2000" } }],
    vendor,
    location: {},
    type: "shop",
    ...fields,
  };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementation, so the not-called check further
  // down does not count presses of earlier cases.
  navigate.mockClear();
  // A Wednesday at 10:00, inside the default period of day 3 from 0800 to 2000; the expected
  // "geöffnet bis 20:00 Uhr" rests on this moment.
  setNow("2024-06-05T10:00:00");
});

describe("ShopListItem", () => {
  it("shows only logo and vendor name at size s", () => {
    render(<ShopListItem shop={shopOf()} />);
    expect(screen.getByText("Billa")).toBeOnTheScreen();
    expect(screen.getByTestId("shop-logo")).toBeOnTheScreen();
    expect(screen.queryByText("Ringweg 3, Linz")).toBeNull();
    expect(screen.queryByTestId("shop-row-distance")).toBeNull();
    expect(screen.getByTestId("shop-row-billa-ringweg-3-frame")).toHaveStyle({ height: 60 });
  });

  it.each(["m", "l"] as const)("adds address, next opening and distance at size %s", (size) => {
    render(<ShopListItem shop={shopOf()} size={size} />);
    expect(screen.getByText("Ringweg 3, Linz")).toBeOnTheScreen();
    expect(screen.getByText("geöffnet bis 20:00 Uhr")).toBeOnTheScreen();
    // The default distance of 1234 is shown in kilometres with one decimal, hence 1.2.
    expect(screen.getByTestId("shop-row-distance")).toHaveTextContent("1.2 km");
    expect(screen.getByTestId("shop-row-billa-ringweg-3-frame")).toHaveStyle({ height: 85 });
  });

  // Zero counts as no distance, just like a missing value, so the row never reads "0 km".
  it.each([0, undefined])("shows neither icon nor distance for a distance of %p", (distance) => {
    render(<ShopListItem shop={shopOf({ distance })} size="m" />);
    expect(screen.queryByTestId("shop-row-distance")).toBeNull();
  });

  it("draws an empty name and no logo for a shop without vendor", () => {
    render(<ShopListItem shop={shopOf({ vendor: undefined })} size="m" />);
    expect(screen.queryByTestId("shop-logo")).toBeNull();
    expect(screen.getByText("Ringweg 3, Linz")).toBeOnTheScreen();
  });

  it("opens the vendor page for the branch under the vendor page's key", () => {
    render(<ShopListItem shop={shopOf()} size="m" />);
    fireEvent.press(screen.getByTestId("shop-row-billa-ringweg-3"));
    // The whole argument is compared, so the key matters as much as the route name, and the branch
    // travels by slug, not by id.
    expect(navigate).toHaveBeenCalledWith({
      routeName: "VendorDetailScreen",
      key: "VendorDetailScreen",
      params: { shopSlug: "billa-ringweg-3" },
    });
  });

  it("runs only the given handler, with the shop, when one is given", () => {
    const onPress = jest.fn();
    const shop = shopOf();
    render(<ShopListItem shop={shop} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("shop-row-billa-ringweg-3"));
    expect(onPress).toHaveBeenCalledWith(shop);
    // A given handler replaces the navigation instead of running before it.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("ShopLogo", () => {
  const bare = { slug: "hofer", name: "Hofer" };

  it("takes the shop's vendor when the given vendor has no resolutions", () => {
    // The bare vendor is skipped for its lack of resolutions, so the picture must come from the
    // vendor inside the shop.
    render(<ShopLogo vendor={bare} shop={shopOf()} />);
    expect(screen.getByTestId("shop-logo").props.source).toEqual({ uri: "https://img.test/billa.jpeg" });
  });

  it("draws nothing for a vendor without resolutions alone", () => {
    expect(render(<ShopLogo vendor={bare} />).toJSON()).toBeNull();
  });

  // The second column does double duty: it completes the test title and selects the record
  // expected below. With a shop present the press reports the shop, although the logo itself is
  // the vendor's.
  it.each([
    ["a shop", "shop", { shop: shopOf() }],
    ["only a vendor", "vendor", { vendor }],
  ])("given %s, a press reports the %s", (_label, reported, records: { shop?: ShopRecord; vendor?: typeof vendor }) => {
    const onPress = jest.fn();
    render(<ShopLogo {...records} onPress={onPress} />);
    // The button is named by the vendor alone; the picture inside carries the longer label "Logo
    // Billa".
    fireEvent.press(screen.getByRole("button", { name: "Billa" }));
    expect(onPress).toHaveBeenCalledWith(reported === "shop" ? records.shop : vendor);
  });
});
