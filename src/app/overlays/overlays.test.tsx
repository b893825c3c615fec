/*
 * Tests the full-screen layers: the overlay kind per platform, the popup slot, the loader and the
 * maintenance screen. The popup test goes through a real PopupStore, from opening by key to
 * closing from inside the content, while the loader and the maintenance screen are driven by props
 * alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { PopupStore } from "@/stores/popupStore";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { GlobalLoader } from "./GlobalLoader";
import { MaintenanceScreen } from "./MaintenanceScreen";
import { popupOverlayKind } from "./popupOverlay";
import { PopupHost } from "./PopupHost";

describe("popup overlay", () => {
  // Only ios blurs; the other two platforms get the dimmed layer.
  it.each([
    ["ios", "blur"],
    ["android", "dim"],
    ["web", "dim"],
  ])("on %s is a %s layer", (os, kind) => {
    expect(popupOverlayKind(os)).toBe(kind);
  });
});

describe("PopupHost", () => {
  it("draws the content registered for the open key with its params and lets it close itself; the overlay closes nothing", () => {
    // A store of its own keeps this request out of the registry's shared popup store.
    const popupStore = new PopupStore();
    popupStore.openPopup({ key: "update-info", updateInfo: { title: "Neu in 2.1", description: "Hallo Lisa" } });
    render(
      <StoreProvider stores={{ ...storeRegistry, popupStore }}>
        <PopupHost />
      </StoreProvider>,
    );
    expect(screen.getByText("Hallo Lisa")).toBeTruthy();
    // The overlay has no press handler, so the request must still be open afterwards; the
    // content's own button then clears it.
    fireEvent.press(screen.getByTestId("popup-overlay"));
    expect(popupStore.openPopups).not.toBeNull();
    fireEvent.press(screen.getByTestId("update-info-close"));
    expect(popupStore.openPopups).toBeNull();
    // The empty slot must also take down the surrounding layer, not just the content.
    expect(screen.queryByTestId("popup-layer")).toBeNull();
  });
});

describe("GlobalLoader", () => {
  it("shows only the veil without spinner and message when asked", () => {
    // Null is passed on purpose: it does not trigger the default message, so the component's own
    // check must leave the text out.
    render(<GlobalLoader message={null} params={{ hideLoadingIndicator: true }} />);
    expect(screen.getByTestId("global-loader")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it("shows the spinner and the message", () => {
    render(<GlobalLoader message="Link wird erstellt" />);
    expect(screen.getByText("Link wird erstellt")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe("MaintenanceScreen", () => {
  // Each row gives the value, the expected title and the expected message: true leaves the line
  // empty, and 42 becomes "42".
  it.each<[unknown, string, string]>([
    [true, "Wartungsarbeiten", ""],
    ["Wir sind gleich zurück.", "Wartungsarbeiten", "Wir sind gleich zurück."],
    [42, "Wartungsarbeiten", "42"],
  ])("with the value %p shows %s and the message %p", (message, title, text) => {
    render(<MaintenanceScreen message={message} />);
    expect(screen.getByRole("header")).toHaveTextContent(title);
    // The card's text is its title directly followed by the message, so for true the title must
    // stand alone.
    expect(screen.getByTestId("maintenance-popup")).toHaveTextContent(title + text);
  });

  it("shows its default message without one", () => {
    // The message prop is absent here, unlike true above, so the default text is used although a
    // title is given.
    render(<MaintenanceScreen title="Update verfügbar" />);
    expect(screen.getByText(/Wir arbeiten gerade an unseren Systemen/)).toBeTruthy();
  });
});
