/*
 * Drives the location screen through its test ids, with real location and postcode stores built
 * afresh for each test. The edges are replaced: the map library, the permission check, the device
 * position, the snackbar and the rehydration; tests that search also script the backend's answers.
 * Most outcomes are read in three places: the texts on screen, the `myLocation` entry in storage
 * and the number of rehydrations. Rehydration runs on a timer and storage is asynchronous, so
 * those checks often wait.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { appStateRehydration } from "@/services/rehydration/appStateRehydration";
import { backendDouble } from "@/components/Account/testing/backendDouble";
import { renderScreen, stackOf } from "@/components/Account/testing/screenHarness";
import { PermissionService } from "@/services/permissions/PermissionService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { LocationStore } from "@/stores/locationStore";
import { PostcodeStore } from "@/stores/postcodeStore";

import { ChangeLocationScreen } from "../ChangeLocationScreen";
import { cityShortcuts } from "./cityShortcuts";

// Plain views stand in for the native map and marker. Jest hoists this call above the imports, so
// the factory has to fetch `View` itself.
jest.mock("react-native-maps", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: View, Marker: View };
});

const wien = cityShortcuts[0];
/**
 * Picked by position: reordering `cityShortcuts` would change the city these tests tap.
 */
const graz = cityShortcuts[3];
/**
 * The id "gps" is what makes the form treat this record as a device fix.
 */
const gpsFix = { id: "gps", title: "Aktueller Standort", latitude: 48.19, longitude: 16.35 };

let locationStore: LocationStore;
let postcodeStore: PostcodeStore;
let rehydrate: jest.SpyInstance;
let snackbar: jest.SpyInstance;
let initGps: jest.SpyInstance;

beforeEach(async () => {
  // Stored entries would otherwise carry over into the next test, so storage is emptied before the
  // stores are built.
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  rehydrate = jest.spyOn(appStateRehydration, "doRehydration").mockImplementation(() => undefined);
  jest.spyOn(PermissionService, "check").mockResolvedValue("granted");
  locationStore = new LocationStore();
  postcodeStore = new PostcodeStore();
  // The container calls this at mount, so by default a fix is present soon after the screen opens.
  jest.spyOn(locationStore, "setOriginalGpsLocation").mockImplementation(async () => {
    locationStore.currentGpsCoords = gpsFix;
  });
  // Resolves without setting a position: turning the switch on brings no fix by itself in these
  // tests.
  initGps = jest.spyOn(locationStore, "initGpsLocationWithPermission").mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(current: object) {
  // Called without the second argument that the container passes when saving. This sets the place
  // in use but stores nothing, which the test with nothing chosen relies on when it finds storage
  // empty.
  locationStore.setLocation(current as typeof wien);
  return renderScreen({ route: "ChangeLocationScreen", screen: ChangeLocationScreen, stores: { locationStore, postcodeStore } });
}

const place = () => screen.getByTestId("change-location-place");
const detect = () => screen.getByTestId("form-switch-detectLocation");
const done = () => fireEvent(screen.getByTestId("change-location-done"), "pressOut");
/**
 * A missing entry reads as null, so "nothing stored" can be compared directly.
 */
const storedPlace = async () => JSON.parse((await AsyncStorage.getItem("myLocation")) ?? "null");

describe("ChangeLocationScreen", () => {
  it("lists the nine cities in order while the field is empty and saves the one chosen", async () => {
    const { navigationRef } = open(wien);
    expect(detect().props.value).toBe(false);
    expect(place()).toHaveTextContent("Wien");
    // Comparing the labels as an array checks the order of the rows as well as their number.
    expect(screen.getAllByTestId(/^change-data-list-item-/).map((row) => row.props.accessibilityLabel)).toEqual(
      cityShortcuts.map((city) => city.title),
    );

    fireEvent.press(screen.getByTestId(`change-data-list-item-${graz.id}`));
    expect(place()).toHaveTextContent("Graz");
    done();

    expect(stackOf(navigationRef.getRootState())).toEqual({ cards: ["Main"], tab: "Mehr" });
    expect(snackbar).toHaveBeenCalledWith("saved-location", "success", "Dein Standort wurde gespeichert.");
    // The reload comes 20 ms after saving, so it is awaited.
    await waitFor(() => expect(rehydrate).toHaveBeenCalledTimes(1));
    expect(await storedPlace()).toEqual(graz);
    expect(locationStore.coords).toEqual(graz);
  });

  it("with nothing chosen stores nothing and reloads nothing, but confirms and lands on the menu", async () => {
    const { navigationRef } = open(wien);
    done();
    expect(stackOf(navigationRef.getRootState())).toEqual({ cards: ["Main"], tab: "Mehr" });
    expect(snackbar).toHaveBeenCalledWith("saved-location", "success", "Dein Standort wurde gespeichert.");
    // 50 ms is longer than the container's delay of 20 ms, so a reload scheduled by `done` would
    // have run before the next check.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(rehydrate).not.toHaveBeenCalled();
    expect(await storedPlace()).toBeNull();
  });

  it("searches from three characters on, after a pause, and shows the hits or the empty message", async () => {
    const backend = backendDouble({});
    // Answers by the text searched: "Graz" gets one hit, anything else an empty list, which is how
    // "Grzz" leads to the empty message.
    backend.spy.mockImplementation(async (address: string) => {
      const term = new URL(address).searchParams.get("q");
      return term === "Graz"
        ? [{ id: 77, zipCode: "8010", city: { name: "Graz" }, latitude: "47.07", longitude: "15.43" }]
        : [];
    });
    open(wien);
    // Two characters are one short of the minimum of three, so no request has gone out even after
    // 300 ms.
    fireEvent.changeText(screen.getByTestId("change-location-search"), "Gr");
    await act(() => new Promise((settle) => setTimeout(settle, 300)));
    expect(backend.calls()).toEqual([]);

    fireEvent.changeText(screen.getByTestId("change-location-search"), "Graz");
    // The row's text joins `zipCode` and the city's name from the answer.
    expect(await screen.findByText("8010 Graz")).toBeOnTheScreen();
    expect(backend.queries("GET /api/public/v1/cities/postcodes/autocomplete")[0]).toMatchObject({ q: "Graz", limit: "12" });

    fireEvent.changeText(screen.getByTestId("change-location-search"), "Grzz");
    expect(await screen.findByText("Keine Ergebnisse.\nBitte überprüfe deine Eingabe.")).toBeOnTheScreen();
  });

  // Two shapes of failure, a rejected response with a status and a plain network error, have to
  // end in the same message.
  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }],
    ["no answer", new Error("Network request failed")],
  ])("says that a search is under way, and after %s that the places could not be loaded; the retry searches the text again", async (_kind, failure) => {
    // Keeping the `reject` of the first request holds the search open, so the loading message can
    // be checked before the failure is released.
    let fail!: (reason: unknown) => void;
    const backend = backendDouble({});
    backend.spy
      .mockImplementationOnce(() => new Promise((_done, reject) => (fail = reject)))
      .mockResolvedValueOnce([{ id: 77, zipCode: "8010", city: { name: "Graz" }, latitude: "47.07", longitude: "15.43" }]);
    open(wien);
    fireEvent.changeText(screen.getByTestId("change-location-search"), "Graz");
    expect(await screen.findByText("Orte werden gesucht …")).toBeOnTheScreen();
    // The field is no longer empty, so the city shortcuts are gone while the search runs.
    expect(screen.queryByTestId(/^change-data-list-item-/)).toBeNull();

    // Rejecting inside `act` lets the store's update and the render that follows finish before the
    // checks.
    await act(async () => fail(failure));
    expect(screen.getByText("Die Orte konnten nicht geladen werden.")).toBeOnTheScreen();
    expect(screen.queryByText("Orte werden gesucht …")).toBeNull();
    expect(screen.queryByText(/Keine Ergebnisse/)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(await screen.findByText("8010 Graz")).toBeOnTheScreen();
    expect(screen.queryByText("Die Orte konnten nicht geladen werden.")).toBeNull();
    // The second request comes from the button alone and repeats the text, since nothing was typed
    // in between.
    expect(backend.queries("GET /api/public/v1/cities/postcodes/autocomplete").map(({ q }) => q)).toEqual(["Graz", "Graz"]);
  });

  it("after a failed search shows no hits held for an earlier text", async () => {
    const backend = backendDouble({});
    backend.spy
      .mockResolvedValueOnce([{ id: 77, zipCode: "8010", city: { name: "Graz" }, latitude: "47.07", longitude: "15.43" }])
      .mockRejectedValueOnce({ status: 503, data: {}, headers: {} });
    open(wien);
    fireEvent.changeText(screen.getByTestId("change-location-search"), "Graz");
    expect(await screen.findByText("8010 Graz")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId("change-location-search"), "Linz");
    expect(await screen.findByText("Die Orte konnten nicht geladen werden.")).toBeOnTheScreen();
    // `postcodeSearchFace` drops the held hits once the metadata carries an error, so the Graz row
    // cannot stand under the text "Linz".
    expect(screen.queryByText("8010 Graz")).toBeNull();
  });

  it("the device position replaces the choice, is kept when the switch goes off, and saving it removes the stored place", async () => {
    // Starts with a stored place, so that its removal after saving can be seen.
    await AsyncStorage.setItem("myLocation", JSON.stringify(wien));
    open(wien);
    // The fix must be in the store before the switch goes on; without it the map would stay on
    // Wien.
    await waitFor(() => expect(locationStore.currentGpsCoords).toEqual(gpsFix));
    fireEvent.press(screen.getByTestId(`change-data-list-item-${graz.id}`));
    fireEvent(detect(), "valueChange", true);
    expect(initGps).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`change-data-list-item-${graz.id}`)).toBeNull();
    expect(place()).toHaveTextContent("Aktueller Standort");
    // This reload comes from the switch alone; "Fertig" has not been tapped yet.
    await waitFor(() => expect(rehydrate).toHaveBeenCalledTimes(1));

    // Switching off keeps the draft at "device", so `done` saves the device position, not the Graz
    // tapped earlier.
    fireEvent(detect(), "valueChange", false);
    done();
    await waitFor(async () => expect(await storedPlace()).toBeNull());
    expect(locationStore.coords).toMatchObject({ id: "gps" });
  });

  it.each([
    ["a fix that arrives after the switch went on is saved as it is at Fertig", true, { ...gpsFix }],
    ["without any fix by Fertig the place in use stays, and the default place is not stored", false, wien],
  ])("%s; the stored place is removed", async (_case, fixArrives, inUse) => {
    await AsyncStorage.setItem("myLocation", JSON.stringify(wien));
    // Overrides the default from `beforeEach`, so the screen opens without a fix.
    jest.spyOn(locationStore, "setOriginalGpsLocation").mockResolvedValue(undefined);
    open(wien);
    fireEvent(detect(), "valueChange", true);
    if (fixArrives) {
      // The fix is written from outside the store, hence `runInAction`; `act` lets the observing
      // screen render it before "Fertig".
      act(() => runInAction(() => {
        locationStore.currentGpsCoords = { ...gpsFix };
      }));
    }
    done();

    await waitFor(async () => expect(await AsyncStorage.getItem("myLocation")).toBeNull());
    expect(locationStore.coords).toEqual(inUse);
    // One reload from the switch and one from saving.
    await waitFor(() => expect(rehydrate).toHaveBeenCalledTimes(2));
  });

  it("turns the switch off right after opening when the location permission is not granted", async () => {
    jest.spyOn(PermissionService, "check").mockResolvedValue("denied");
    // A place in use with the id "gps" makes the switch start on, which gives the permission check
    // something to turn off.
    open(gpsFix);
    expect(detect().props.value).toBe(true);
    await waitFor(() => expect(detect().props.value).toBe(false));
    // With the switch off and the field empty, all nine shortcuts are back.
    expect(screen.getAllByTestId(/^change-data-list-item-/)).toHaveLength(9);
  });
});
