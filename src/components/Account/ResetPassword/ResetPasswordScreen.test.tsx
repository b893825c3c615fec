/*
 * Runs the reset screen with a real AccountStore against a backend double, from typed address to
 * resulting stack. The cases cover refusal on the device, a successful request, a leftover record
 * and a lost connection. Each test gets its own store and snackbar spy, and the mocks are restored
 * afterwards.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { backendDouble } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { ResetPasswordScreen } from "./ResetPasswordScreen";

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  accountStore = new AccountStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads accountStore when called, so a test can prepare the store's records before the screen
 * mounts.
 */
const open = () => renderScreen({ route: "ResetPasswordScreen", screen: ResetPasswordScreen, stores: { accountStore } });

function requestFor(email: string) {
  fireEvent.changeText(screen.getByTestId("form-input-email"), email);
  fireEvent.press(screen.getByTestId("reset-password-submit"));
}

describe("ResetPasswordScreen", () => {
  // One address is missing and the other has no dot after the at sign; neither may reach the
  // backend.
  it.each(["", "erna@beispiel"])("refuses %j on the device and sends nothing", (email) => {
    const backend = backendDouble({});
    open();
    requestFor(email);
    expect(screen.getByText("Bitte gib eine gültige E-mail Adresse ein.")).toBeOnTheScreen();
    expect(backend.calls()).toEqual([]);
  });

  it("asks for the mail, confirms and opens the sign-in screen", async () => {
    const backend = backendDouble({ "POST /api/public/v1/password-reset/request": { status: 204, data: "", headers: {} } });
    const { navigationRef } = open();
    requestFor("erna@beispiel.at");
    // The navigation follows the answer asynchronously, so this wait comes before the checks on
    // the request body and the snackbar.
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "ResetPasswordScreen", "SigninScreen"]));
    expect(backend.bodies("POST /api/public/v1/password-reset/request")).toEqual([{ email: "erna@beispiel.at" }]);
    expect(snackbar).toHaveBeenCalledWith(
      "resetPassword-success",
      "success",
      "Wir haben dir eine E-Mail mit Informationen zum Zurücksetzen Deines Passworts zugesandt.",
    );
  });

  it("starts ready for input even when an earlier request left its record done", () => {
    // The key must match RESET_PASSWORD_FORM_KEY. Without the reset on mount, these flags would
    // open the form busy.
    accountStore.setEntryMetadata("resetPassword", { loading: true, done: true });
    backendDouble({});
    open();
    expect(screen.getByTestId("reset-password-submit")).toBeOnTheScreen();
  });

  it("shows the no-connection text when no answer came and is usable again", async () => {
    backendDouble({ "POST /api/public/v1/password-reset/request": new Error("Network request failed") });
    open();
    requestFor("erna@beispiel.at");
    expect(await screen.findByText("Keine Internetverbindung")).toBeOnTheScreen();
    expect(screen.getByTestId("reset-password-submit")).toBeOnTheScreen();
    // The typed address survives the failure, so the user can simply send again.
    expect(screen.getByTestId("form-input-email").props.value).toBe("erna@beispiel.at");
  });
});
