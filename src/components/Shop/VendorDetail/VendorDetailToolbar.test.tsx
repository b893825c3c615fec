/*
 * Checks the toolbar and the address block alone, without stores or requests: shops are built by
 * hand and the ways out of the app are replaced by spies. The tests look at what is drawn, which
 * items are disabled, and what a touch passes on.
 */
import { NavigationContext } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Linking } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { ShopRecord } from "@/stores/records/shop";

import { VendorDetailAddress } from "./VendorDetailAddress";
import { VendorDetailToolbar, type VendorDetailToolbarProps } from "./VendorDetailToolbar";

/**
 * Set once for the whole file and never restored in it, so no test navigates or opens a real link.
 */
const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

const vendor = { slug: "billa", name: "Billa" };
/**
 * A shop with every action available; a test overrides just the field it is about, and an explicit
 * undefined removes one.
 */
function shopOf(fields: Partial<ShopRecord> = {}): ShopRecord {
  return {
    slug: "billa-ringweg-3",
    address: "Ringweg 3",
    zipCode: "4020",
    city: "Linz",
    phone: "+43 732 123456",
    website: "https://www.billa.at/",
    location: {},
    type: "shop",
    ...fields,
  };
}

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/**
 * The context carries a bare navigate stub for parts that look for a navigation object. The vendor
 * stands before the spread, so a test could replace it through its props.
 */
function drawToolbar(props: VendorDetailToolbarProps) {
  return render(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as unknown as Navigation}>
      <VendorDetailToolbar vendor={vendor} {...props} />
    </NavigationContext.Provider>,
  );
}

/**
 * A label without an accessibility state counts as enabled, while a label that is not drawn makes
 * the query throw.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// Clearing wipes the recorded calls but keeps the stubbed behaviour; restoring would bring the
// real functions back.
beforeEach(() => {
  navigate.mockClear();
  openURL.mockClear();
});

describe("VendorDetailToolbar", () => {
  it("shows only the four grey blocks while loading, even with a complete shop", () => {
    drawToolbar({ shop: shopOf(), loading: true });
    expect(screen.getByTestId("vendor-detail-toolbar-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Anrufen")).toBeNull();
  });

  it("draws nothing without a shop", () => {
    expect(drawToolbar({ shop: null }).toJSON()).toBeNull();
  });

  // A number is callable here in its international form; "0", an empty string and a local number
  // with brackets disable the item.
  it.each([
    ["0", true],
    ["", true],
    ["(0732) 1234", true],
    ["+43 732 123456", false],
  ])("with the phone %p the call item is disabled: %p", (phone, disabled) => {
    drawToolbar({ shop: shopOf({ phone }) });
    expect(isDisabled("Anrufen")).toBe(disabled);
  });

  // The http address is refused, while text ahead of an https address does not disable the item.
  it.each([
    ["http://www.billa.at/", true],
    ["siehe https://www.billa.at/", false],
  ])("with the web site %p the web item is disabled: %p", (website, disabled) => {
    drawToolbar({ shop: shopOf({ website }) });
    expect(isDisabled("Webseite")).toBe(disabled);
  });

  // The map item does not depend on coordinates, nor does the branch list, which needs the vendor
  // alone.
  it("keeps map and branches enabled for a shop without coordinates", () => {
    drawToolbar({ shop: shopOf({ lat: undefined, lon: undefined }) });
    expect(isDisabled("Karte & Route")).toBe(false);
    expect(isDisabled("Alle Filialen")).toBe(false);
  });

  it("runs the map handler, dials the number as written and opens the site through the gateway", () => {
    const onShowOnMap = jest.fn();
    drawToolbar({ shop: shopOf(), onShowOnMap });
    fireEvent.press(screen.getByRole("button", { name: "Karte & Route" }));
    expect(onShowOnMap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("button", { name: "Anrufen" }));
    // The plus stays and each space becomes %20; no digit is changed.
    expect(openURL).toHaveBeenLastCalledWith("tel:+43%20732%20123456");
    fireEvent.press(screen.getByRole("button", { name: "Webseite" }));
    // The site travels as the url parameter of another address, hence its colon and slashes are
    // percent-encoded.
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/servus\/\?url=https%3A%2F%2Fwww\.billa\.at%2F$/));
  });

  it("opens the vendor's branch list under its own key", () => {
    drawToolbar({ shop: shopOf() });
    fireEvent.press(screen.getByRole("button", { name: "Alle Filialen" }));
    // The query key carries the vendor's slug, so lists of different vendors are kept apart, while
    // the route key is the same for all of them.
    expect(navigate).toHaveBeenCalledWith({
      routeName: "ShopListingScreen",
      key: "ShopListingScreen",
      params: {
        queryKey: "all-shops-by-vendor-billa",
        title: "Billa",
        subtitle: "Alle Filialen",
        shopQueryParams: { vendorSlug: "billa" },
      },
    });
  });

  it("ignores a touch on a disabled item", () => {
    drawToolbar({ shop: shopOf({ phone: "0" }) });
    fireEvent.press(screen.getByLabelText("Anrufen"));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe("VendorDetailAddress", () => {
  it("shows three bars while loading and nothing without an address", () => {
    const { unmount } = render(<VendorDetailAddress shop={shopOf()} loading />);
    expect(screen.getByTestId("vendor-detail-address-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Adresse")).toBeNull();
    // The first tree is removed before the second render, so its bars cannot be mistaken for the
    // new output.
    unmount();
    expect(render(<VendorDetailAddress shop={shopOf({ address: "" })} />).toJSON()).toBeNull();
  });

  it("shows street over zip code and town and opens the map on a touch", () => {
    const onShowOnMap = jest.fn();
    render(<VendorDetailAddress shop={shopOf({ city: undefined })} onShowOnMap={onShowOnMap} />);
    // Without a town the trailing space after the zip code remains.
    expect(screen.getByText("Ringweg 3 \n4020 ")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("vendor-detail-address"));
    expect(onShowOnMap).toHaveBeenCalledTimes(1);
  });
});
