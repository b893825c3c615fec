/*
 * Checks the map page's top bar and route actions without drawing a map. The viewer container is
 * replaced by a component that renders nothing and keeps its props for inspection, and
 * Linking.openURL is a spy, so no maps app is opened.
 */
import { NavigationContext } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Linking } from "react-native";

import { ShopMapBrowser, type ShopMapBrowserParams } from "./ShopMapBrowser";
import type { ShopMapViewerContainerProps } from "./ShopMapViewerContainer";

/**
 * Holds the props of the latest render, so it may be read only after drawBrowser.
 */
let viewerProps: ShopMapViewerContainerProps;
jest.mock("./ShopMapViewerContainer", () => ({
  ShopMapViewerContainer: (props: ShopMapViewerContainerProps) => {
    viewerProps = props;
    return null;
  },
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

function drawBrowser(params: ShopMapBrowserParams) {
  render(
    <NavigationContext.Provider value={{ goBack: jest.fn() } as unknown as Navigation}>
      <ShopMapBrowser {...params} />
    </NavigationContext.Provider>,
  );
}

// Clearing forgets the recorded calls but keeps the resolved value set on the spy.
beforeEach(() => openURL.mockClear());

describe("ShopMapBrowser", () => {
  it("without a destination shows a spacer instead of the route actions", () => {
    drawBrowser({ title: "Märkte in der Nähe" });
    expect(screen.getByText("Märkte in der Nähe")).toBeOnTheScreen();
    expect(screen.queryByText("Route")).toBeNull();
    expect(screen.queryByTestId("shop-map-route-button")).toBeNull();
  });

  it("opens the maps app at the destination from both route actions, and hands the map its params", () => {
    const routeTo = { latitude: 48.2, longitude: 16.37, title: "Billa Ringweg" };
    drawBrowser({ routeTo, title: "Billa", subtitle: 3, queryKey: "abc", zoomLevel: 1000, shopQueryParams: { limit: 50 } });
    expect(screen.getByText("3")).toBeOnTheScreen();
    // The top bar's button is triggered on press-out, the floating one by an ordinary press; each
    // must open the maps app once.
    fireEvent(screen.getByTestId("shop-map-route"), "pressOut");
    fireEvent.press(screen.getByRole("button", { name: "Route planen" }));
    expect(openURL).toHaveBeenCalledTimes(2);
    // The space in the title arrives as %20, so the title is expected in encoded form.
    expect(openURL.mock.calls[0][0]).toContain("Billa%20Ringweg");
    expect(viewerProps).toMatchObject({ queryKey: "abc", zoomLevel: 1000, shopQueryParams: { limit: 50 } });
  });
});
