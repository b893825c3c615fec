/*
 * Tests the location popups from the permission answer to the drawn buttons. Each test sets the
 * mocked answer, runs initLocation on a new LocationStore, and then draws the popup that this left
 * in the shared popup store. Button presses are then checked by their effect on the location
 * store, the popup store, navigation or the stored place.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Platform } from "react-native";

import { getDevicePosition } from "@/services/location/devicePosition";
import { navigationService } from "@/services/navigation/navigationService";
import { PermissionService } from "@/services/permissions/PermissionService";
import { locationDefaults } from "@/stores/locationBoundaries";
import { LocationStore } from "@/stores/locationStore";
import { fixAt, startEachWithoutPlace, storedPlace } from "@/stores/locationStore.testing";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { PopupHost } from "./PopupHost";

// The popups are drawn from what the store asked for; the device, its permissions and push stay out.
jest.mock("@/services/location/devicePosition");
jest.mock("@/services/permissions/PermissionService");
jest.mock("@/services/push/pushService");

/**
 * Typed handles on the automatic mocks, so each test can choose the permission and position
 * results.
 */
const request = jest.mocked(PermissionService.request);
const check = jest.mocked(PermissionService.check);
const position = jest.mocked(getDevicePosition);
/**
 * The registry's own popup store, not a new one: it is where the location store's requests arrive
 * and what PopupHost reads.
 */
const popupStore = storeRegistry.popupStore;
const DEFAULT = locationDefaults.defaultLocationCoordinates;


startEachWithoutPlace(check);

describe("the location popups", () => {
  // Call it after initLocation. Without an open request the host would draw nothing, so it throws
  // here instead of letting a later query fail less clearly.
  function showPopup(store: LocationStore) {
    if (!popupStore.openPopups) throw new Error("no popup open");
    return render(
      <StoreProvider stores={{ ...storeRegistry, locationStore: store }}>
        <PopupHost />
      </StoreProvider>,
    );
  }

  // Reads the labels in drawing order, so the comparisons check both which buttons exist and how
  // they are ordered.
  const buttonNames = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);

  it("shows the restricted popup with its two buttons and texts", async () => {
    request.mockResolvedValue("restricted");
    const store = new LocationStore();
    await store.initLocation();
    showPopup(store);
    expect(screen.getByText("Dein Standort")).toBeTruthy();
    expect(screen.getByText(/muss Vevadazoziv wissen, wo du dich befindest/)).toBeTruthy();
    expect(buttonNames()).toEqual(["ORT MANUELL FESTLEGEN", "ÜBERSPRINGEN"]);
  });

  it("lets a denied popup be left by a new try", async () => {
    request.mockResolvedValue("denied");
    const store = new LocationStore();
    await store.initLocation();
    showPopup(store);
    expect(buttonNames()).toEqual(["ERNEUT VERSUCHEN", "ORT MANUELL FESTLEGEN", "ÜBERSPRINGEN"]);

    // The answers change after the popup is drawn, so the retry is what meets the granted
    // permission and the fix.
    request.mockResolvedValue("granted");
    position.mockResolvedValue(fixAt(48.2, 16.37));
    await userEvent.press(screen.getByRole("button", { name: "ERNEUT VERSUCHEN" }));
    expect(store.hasPosition).toBe(true);
    expect(popupStore.openPopups).toBeNull();
  });

  it.each([
    { os: "ios" as const, first: "STANDORT AKTIVIEREN" },
    { os: "android" as const, first: "ERNEUT VERSUCHEN" },
  ])("starts the error popup for a blocked permission on $os with $first", async ({ os, first }) => {
    // The platform is set before the store starts and the popup is drawn, since the first button
    // depends on it.
    jest.replaceProperty(Platform, "OS", os);
    request.mockResolvedValue("blocked");
    check.mockResolvedValue("blocked");
    // With the permission blocked, the position fails as well, which leads to the text saying that
    // the location could not be found.
    position.mockRejectedValue(new Error("no fix"));
    const store = new LocationStore();
    await store.initLocation();
    showPopup(store);
    // Waits for the first button to appear; the full order is read after that.
    expect(await screen.findByRole("button", { name: first })).toBeTruthy();
    expect(buttonNames()).toEqual([first, "ORT MANUELL FESTLEGEN", "ÜBERSPRINGEN"]);
    expect(screen.getByText(/Dein Standort konnte nicht gefunden werden/)).toBeTruthy();
  });

  it("opens the location settings on a manual choice and closes the popup", async () => {
    // Without a replacement implementation the spy records the call and still runs the real
    // navigate.
    const navigate = jest.spyOn(navigationService, "navigate");
    request.mockResolvedValue("restricted");
    const store = new LocationStore();
    await store.initLocation();
    showPopup(store);
    await userEvent.press(screen.getByRole("button", { name: "ORT MANUELL FESTLEGEN" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "ChangeLocationScreen", key: "ChangeLocationScreen" });
    expect(popupStore.openPopups).toBeNull();
  });

  it("skips to the default place, stores it, and the next start asks no permission", async () => {
    request.mockResolvedValue("restricted");
    const store = new LocationStore();
    await store.initLocation();
    showPopup(store);
    await userEvent.press(screen.getByRole("button", { name: "ÜBERSPRINGEN" }));
    // The skip hands over the default object itself, hence the identity check. The later start
    // compares by value, as its place comes back from storage.
    expect(store.coords).toBe(DEFAULT);
    expect(store.hasPosition).toBe(true);
    expect(popupStore.openPopups).toBeNull();
    // A missing entry is parsed as null, so the comparison fails plainly instead of the parser
    // failing first.
    expect(JSON.parse((await storedPlace()) ?? "null")).toEqual(DEFAULT);

    // Forgets the call made by the first start; otherwise the check below would count it.
    request.mockClear();
    // A second store acts as the next app start: it shares the storage but none of the first one's
    // memory.
    const nextStart = new LocationStore();
    await nextStart.initLocation();
    expect(request).not.toHaveBeenCalled();
    expect(nextStart.coords).toEqual(DEFAULT);
    expect(nextStart.hasPosition).toBe(true);
  });
});
