/*
 * Checks that the shop logo is requested for its vendor's slug, drawn once the answer is there,
 * and left out when the request fails. `settle` lets the stubbed answer arrive before the drawn
 * picture is checked.
 */
import { act, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { placeAtVienna, sentRequests } from "@/stores/retail/testKit";

import { ShopLogoContainer } from "./ShopLogoContainer";
import { navigationFixture, renderInScreen, viewerStores, type ViewerStores } from "./viewerTestKit.testing";

const route = { key: "LeafletViewerScreen-billa-kw20", name: "LeafletViewerScreen" };
/**
 * The slug reappears in the picture's address, so the drawn source shows whose answer was used.
 */
const logoOf = (slug: string) => ({ slug, name: slug, resolutions: { small: `https://img.test/${slug}.png` } });

let stores: ViewerStores;
let request: jest.SpyInstance;

const settle = () => act(async () => undefined);
const paths = () => sentRequests(request).map((entry) => entry.path);

beforeAll(placeAtVienna);
beforeEach(() => {
  stores = viewerStores();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("ShopLogoContainer", () => {
  it("asks for the vendor on mount and again for a new slug, and draws each logo once it arrives", async () => {
    // Cuts the slug out of the requested address: what follows `/vendors/`, up to a query if there
    // is one. One stub can thus answer for both vendors.
    request = jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string) => logoOf(address.split("/vendors/")[1].split("?")[0]));
    const navigation = navigationFixture(route);
    const { rerenderInScreen } = renderInScreen(<ShopLogoContainer vendorSlug="billa" />, stores, navigation, route);
    // The answer is still pending here, so no logo may be drawn yet.
    expect(screen.queryByTestId("shop-logo")).toBeNull();
    await settle();
    expect(screen.getByTestId("shop-logo").props.source).toEqual({ uri: "https://img.test/billa.png" });

    // Only the slug changes, on a screen that is already rendered, so the second request has to
    // come from the new prop.
    rerenderInScreen(<ShopLogoContainer vendorSlug="spar" />);
    await settle();
    expect(paths()).toEqual(["/api/public/v1/vendors/billa", "/api/public/v1/vendors/spar"]);
    expect(screen.getByTestId("shop-logo").props.source).toEqual({ uri: "https://img.test/spar.png" });
  });

  it("draws nothing when the vendor cannot be had", async () => {
    request = jest.spyOn(apiClient, "fetchRequest").mockRejectedValue({ status: 500, data: {}, headers: {} });
    renderInScreen(<ShopLogoContainer vendorSlug="billa" />, stores, navigationFixture(route), route);
    // Lets the rejection arrive first; before that, the logo would be missing anyway and the check
    // would prove nothing.
    await settle();
    expect(screen.queryByTestId("shop-logo")).toBeNull();
  });
});
