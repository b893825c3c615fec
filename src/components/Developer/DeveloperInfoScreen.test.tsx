/*
 * Drives the whole developer screen, from the password gate to the single tools, with device
 * storage as the link between visits. Alerts, snackbars, the clipboard and the push service are
 * replaced, so the cases check which messages and values reach them. Build password and remote
 * config values are shared module state and are set back before each case. Cases about the tools
 * skip the gate by storing the remembered unlock before opening the screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { Alert } from "react-native";

import { appConfig } from "@/services/config/appConfig";
import { pushService } from "@/services/push/pushService";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import { SnackbarService } from "@/services/snackbar/SnackbarService";

import { renderScreen } from "../Account/testing/screenHarness";
import { DeveloperInfoScreen } from "./DeveloperInfoScreen";
import { developerSettings } from "./developerSettings";

// The copy must return a promise, because the screen chains a catch onto it.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// As on the web build: the platform reports no installed version and no build number.
jest.mock("expo-application", () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

const defaults = appConfig.firebase.remoteConfig.defaultSettings;
let alert: jest.SpyInstance;
let snackbar: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  // Answers at once, so the token is in place as soon as the mount effect has run.
  jest.spyOn(pushService, "getPushToken").mockImplementation((callback) => callback("push-token-1"));
  // Both sources of the gate go back to their start values; otherwise a password arranged in one
  // case would still open the screen in the next.
  developerSettings.developerInfoPassword = "";
  remoteConfigValues.refreshValues(defaults);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen({ route: "DeveloperInfoScreen", screen: DeveloperInfoScreen, stores: {} });

/**
 * The text has to be entered before submitting: the check reads it from state, not from the submit
 * event.
 */
function submitPassword(text: string) {
  fireEvent.changeText(screen.getByTestId("developer-password"), text);
  fireEvent(screen.getByTestId("developer-password"), "submitEditing");
}

/**
 * Presses follow each other without a pause, so they stay within the strip's tap delay.
 */
const tapQuickly = (testID: string, times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId(testID));
};

describe("DeveloperInfoScreen", () => {
  it("starts locked and refuses an empty field", () => {
    open();
    submitPassword("");
    expect(alert).toHaveBeenCalledWith("Developer Info", "Nicht korrekt");
    expect(screen.queryByTestId("developer-tools")).toBeNull();
  });

  // The arranging steps are functions because the table is built before beforeEach runs; values
  // set directly in it would be reset before the case starts.
  it.each([
    ["the build's password", () => (developerSettings.developerInfoPassword = "zo123"), "zo123"],
    ["a text whose digest remote config holds", () => remoteConfigValues.refreshValues({ ...defaults, developer_info_password_md5: "e844731b60d40c766eac2cf7637b5c1b" }), "geheim"],
  ])("opens for %s and stays open on the next visit", async (_case, arrange, password) => {
    arrange();
    const first = open();
    submitPassword(password);
    expect(screen.getByTestId("developer-tools")).toBeOnTheScreen();
    expect(screen.getByTestId("developer-push-token")).toHaveTextContent("Pushwoosh Device Token: push-token-1");
    // The screen does not wait for this write itself, and the second visit can open only from the
    // stored value.
    await waitFor(async () => expect(await AsyncStorage.getItem("developer_info_authenticated")).toBe("true"));
    first.unmount();

    open();
    // Awaited, since each visit starts locked until the storage read answers.
    expect(await screen.findByTestId("developer-tools")).toBeOnTheScreen();
  });

  it("shows the version Mehr shows when the platform reports none", async () => {
    await AsyncStorage.setItem("developer_info_authenticated", "true");
    open();
    // Version 2.1.8 fills in for both values the platform leaves null, while 2.1 is the app's
    // configured version. The pattern is tied to the end of the text alone, so what stands before
    // it is free.
    expect(await screen.findByTestId("developer-version")).toHaveTextContent(/App Version: 2\.1\.8 Internal Version: 2\.1 \(2\.1\.8\)$/);
  });

  it("locks again with the power button, keeping the typed text", async () => {
    developerSettings.developerInfoPassword = "zo123";
    open();
    submitPassword("zo123");
    // The lock reacts to pressOut here, unlike the other buttons, which the cases trigger with
    // press.
    fireEvent(screen.getByTestId("developer-lock"), "pressOut");
    expect(screen.getByTestId("developer-password").props.value).toBe("zo123");
    // Locking removes the entry instead of storing "false", so the key reads as null.
    await waitFor(async () => expect(await AsyncStorage.getItem("developer_info_authenticated")).toBeNull());
  });

  it("greets the developer on the fifteenth quick press of the strip, not before", async () => {
    await AsyncStorage.setItem("developer_info_authenticated", "true");
    open();
    await screen.findByTestId("developer-tools");
    // One press short of the fifteen required; the single press further down continues the same
    // series and completes it.
    tapQuickly("developer-hidden-strip", 14);
    expect(snackbar).not.toHaveBeenCalled();
    tapQuickly("developer-hidden-strip", 1);
    expect(snackbar).toHaveBeenCalledWith("copied", "success", "Hello ZO (:");
    await waitFor(async () => expect(await AsyncStorage.getItem("developer")).toBe("true"));
  });

  it("copies the push token and resets the update-info state of this version", async () => {
    // The key is built from the configured version but read back below as "update_2.1_intro_seen",
    // so changing the app version means changing that line too.
    await AsyncStorage.multiSet([
      ["developer_info_authenticated", "true"],
      [`update_${appConfig.appVersion}_intro_seen`, "1"],
    ]);
    open();
    await screen.findByTestId("developer-tools");
    fireEvent.press(screen.getByTestId("developer-copy-token"));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("push-token-1");
    expect(snackbar).toHaveBeenLastCalledWith("copied", "success", "Push Token in Zwischenablage kopiert");

    // The snackbar is raised only after the storage has been cleared; the awaited act lets those
    // promises settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId("developer-clear-update-info")));
    expect(await AsyncStorage.getItem("update_2.1_intro_seen")).toBeNull();
    expect(snackbar).toHaveBeenLastCalledWith("copied", "success", "Update Status zurückgesetzt");
  });
});
