import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { backendDouble } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { ChangePasswordScreen } from "./ChangePasswordScreen";

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  accountStore = new AccountStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Places ChangeDataScreen below the tested screen, so the tests can see a return to that card.
 */
const open = () =>
  renderScreen({ route: "ChangePasswordScreen", screen: ChangePasswordScreen, stores: { accountStore }, below: ["ChangeDataScreen"] });

/**
 * Types only the fields named in values; a field left out, such as the repetition in one case
 * below, stays untouched.
 */
function typeAndSave(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`form-input-${name}`), value);
  fireEvent.press(screen.getByTestId("change-password-done"));
}

/**
 * Counts how often each text is on screen, 0 for a missing one, so a comparison with all ones also
 * catches a message shown twice.
 */
const messages = (texts: string[]) => texts.map((text) => screen.queryAllByText(text).length);

describe("ChangePasswordScreen", () => {
  // The last case breaks two rules at once: "kurz" has 4 of 8 characters and differs from
  // "anders", so the first field shows two messages and the second one.
  it.each<[string, Record<string, string>, string[]]>([
    ["a new password of 7 characters", { password: "geheim1", repeatPassword: "geheim1" }, ["Bitte gib mindestens 8 Zeichen ein"]],
    ["an empty repetition", { password: "geheim12" }, ["Bitte wiederhole dein neues Passwort."]],
    [
      "two different entries",
      { password: "geheim12", repeatPassword: "geheim13" },
      ["Bitte wiederhole dein neues Passwort.", "Bitte wiederhole hier dein neues Passwort."],
    ],
    [
      "a short, different new password",
      { password: "kurz", repeatPassword: "anders" },
      ["Bitte gib mindestens 8 Zeichen ein", "Bitte wiederhole dein neues Passwort.", "Bitte wiederhole hier dein neues Passwort."],
    ],
  ])("refuses %s on the device", (_case, values, expected) => {
    const backend = backendDouble({});
    open();
    typeAndSave(values);
    expect(messages(expected)).toEqual(expected.map(() => 1));
    // A refusal on the device must come before any request.
    expect(backend.calls()).toEqual([]);
  });

  it("sends the three fields without token refresh, confirms and returns to the profile", async () => {
    const backend = backendDouble({ "PATCH /api/v1/profile/set-password": { status: 204, data: "", headers: {} } });
    const { navigationRef } = open();
    // The empty old password is sent as it is, because the device rules cover only the two new
    // entries.
    typeAndSave({ oldPassword: "", password: "geheim12", repeatPassword: "geheim12" });

    // The return runs on a timer after the success, so the stack has to be polled. The snackbar
    // comes before that timer and can then be checked directly.
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "ChangeDataScreen"]));
    expect(snackbar).toHaveBeenCalledWith("changePassword-success", "success", "Dein Passwort wurde erfolgreich geändert.");
    expect(backend.bodies("PATCH /api/v1/profile/set-password")).toEqual([
      { oldPassword: "", password: "geheim12", repeatPassword: "geheim12" },
    ]);
    expect(backend.spy.mock.calls[0][1]).toMatchObject({ noRefreshTokenAction: true });
  });

  it.each([
    [401, "Bitte gib dein altes Passwort korrekt ein."],
    [400, "Dein Passwort muss aus mindestens 8 Zeichen bestehen."],
  ])("shows the answer %s in the alert box", async (status, message) => {
    backendDouble({ "PATCH /api/v1/profile/set-password": status });
    open();
    typeAndSave({ oldPassword: "falsch", password: "geheim12", repeatPassword: "geheim12" });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it("returns to the profile on Abbrechen without a request", () => {
    const backend = backendDouble({});
    const { navigationRef } = open();
    fireEvent.press(screen.getByTestId("change-password-cancel"));
    expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "ChangeDataScreen"]);
    expect(backend.calls()).toEqual([]);
  });
});
