/*
 * Renders the phone map over a mocked react-native-maps and checks both directions: the props that
 * reach the library, and the marker presses that come back to the page. The mock turns map and
 * marker into plain host views, so assertions read props straight from the tree and fired events
 * run the surface's own handlers.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { MapSurface } from "./MapSurface";
import { mapConfig } from "./mapConfig";

// Stand-ins for the platform map: host views that show the props the page hands the library.
jest.mock("react-native-maps", () => {
  // Jest hoists this factory above the imports, so it fetches View for itself.
  const { View: HostView } = jest.requireActual("react-native");
  const MapView = ({ children, ...props }: { children?: ReactNode }) => (
    <HostView {...props}>
      {children}
    </HostView>
  );
  // The test id is built from the identifier: "shop-17" is found as native-marker-shop-17, while
  // markers without one share native-marker-plain.
  const Marker = ({ children, ...props }: { children?: ReactNode; identifier?: string }) => (
    <HostView testID={`native-marker-${props.identifier ?? "plain"}`} {...props}>
      {children}
    </HostView>
  );
  return { __esModule: true, default: MapView, Marker };
});

const region = { latitude: 48.2, longitude: 16.37, latitudeDelta: 0.02, longitudeDelta: 0.03 };

function drawSurface(onMarkerPress = jest.fn(), onClusterPress = jest.fn()) {
  render(
    <MapSurface
      initialRegion={region}
      points={[
        { kind: "single", entry: { id: 17, lat: 48.2, lon: 16.37, map_icon: "https://img.test/pin.png" } },
        { kind: "single", entry: { id: 18, lat: 48.3, lon: 16.4 } },
        { kind: "cluster", cluster: { key: "c1", latitude: 48.1, longitude: 16.3, members: [] } },
      ]}
      location={{ latitude: 48.2, longitude: 16.37 }}
      visible={false}
      onMapReady={jest.fn()}
      onRegionChangeComplete={jest.fn()}
      onMarkerPress={onMarkerPress}
      onClusterPress={onClusterPress}
    />,
  );
  return { onMarkerPress, onClusterPress };
}

describe("MapSurface on the phones", () => {
  it("hands the map its zoom limits and each store its identifier, picture and press barrier", () => {
    drawSurface();
    expect(screen.getByTestId("shop-map-surface").props).toMatchObject({ minZoomLevel: 9, maxZoomLevel: 17, initialRegion: region });
    expect(screen.getByTestId("native-marker-shop-17").props).toMatchObject({
      coordinate: { latitude: 48.2, longitude: 16.37 },
      image: { uri: "https://img.test/pin.png" },
      stopPropagation: true,
    });
    expect(screen.getByTestId("native-marker-shop-18").props.image).toBe(mapConfig.defaultMapMarker);
    // The cluster and the position dot both carry the plain id, so the titles are searched as a
    // list; the cluster has none.
    expect(screen.getAllByTestId("native-marker-plain").map((marker) => marker.props.title)).toContain("Aktuelle Position");
  });

  it("reports a marker press with its identifier, none for markers without one", () => {
    const { onMarkerPress } = drawSurface();
    const stopPropagation = jest.fn();
    fireEvent(screen.getByTestId("shop-map-surface"), "markerPress", { stopPropagation, nativeEvent: { id: "shop-17" } });
    // A falsy id must reach the page as undefined, and the event is stopped all the same, hence
    // the two calls expected below.
    fireEvent(screen.getByTestId("shop-map-surface"), "markerPress", { stopPropagation, nativeEvent: { id: "" } });
    expect(onMarkerPress.mock.calls).toEqual([["shop-17"], [undefined]]);
    expect(stopPropagation).toHaveBeenCalledTimes(2);
  });
});
