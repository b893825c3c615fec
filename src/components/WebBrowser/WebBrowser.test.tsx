/*
 * Checks that the browser mounts a page only for a loadable address and that the close bar belongs
 * to the web build alone.
 */
import { render, screen } from "@testing-library/react-native";

import { WebBrowser } from "./WebBrowser";
import { hasCloseBar } from "./WebBrowserScreen";

describe("WebBrowser", () => {
  it("loads the address in the web view over its whole parent", () => {
    render(<WebBrowser url="https://www.example.test/rezepte" />);
    expect(screen.getByTestId("web-browser")).toHaveStyle({ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 });
    // PlatformWebView sets no accessibilityHint itself; this needs the rendered web view to expose
    // its source address there.
    expect(screen.getByTestId("web-browser-page").props.accessibilityHint).toBe("https://www.example.test/rezepte");
  });

  it.each([["javascript:alert(1)"], [undefined]])("loads nothing for %j", (url) => {
    render(<WebBrowser url={url} />);
    // The outer view is still drawn, so a refused address leaves an empty area.
    expect(screen.getByTestId("web-browser")).toBeOnTheScreen();
    expect(screen.queryByTestId("web-browser-page")).toBeNull();
  });
});

describe("hasCloseBar", () => {
  it.each([
    ["web", true],
    ["ios", false],
    ["android", false],
  ])("on %s: %s", (os, shown) => {
    expect(hasCloseBar(os)).toBe(shown);
  });
});
