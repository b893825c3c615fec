import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// Icon fonts count as loaded, so vector icons draw their glyph on the first render.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The web view is a native component; tests get a plain view that carries the address it loads.
jest.mock("react-native-webview", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    WebView: ({ source, testID }: { source?: { uri?: string }; testID?: string }) =>
      createElement(View, { testID, accessibilityHint: source?.uri }),
  };
});

// The map is a native component too: tests get plain views for the map and its markers.
jest.mock("react-native-maps", () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  type MockMapProps = { testID?: string; children?: import("react").ReactNode };
  const MapView = forwardRef<unknown, MockMapProps>(function MapView({ testID, children }, _ref) {
    return createElement(View, { testID }, children);
  });
  const Marker = ({ testID, children }: MockMapProps) => createElement(View, { testID }, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: "google", PROVIDER_DEFAULT: undefined };
});
