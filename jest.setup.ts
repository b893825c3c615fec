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
