import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { backendDouble } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { SigninScreen } from "./SigninScreen";

jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const profile = { email: "demo@vevadazoziv.test", firstName: "Demo", lastName: "Nutzer", newsletter: false };
const tokens = { access_token: "access-1", refresh_token: "refresh-1" };

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  await userSession.signout();
  accountStore = new AccountStore();
});
afterEach(() => jest.restoreAllMocks());

function open(params?: object) {
  return renderScreen({ route: "SigninScreen", screen: SigninScreen, params, stores: { accountStore } });
}

function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId("form-input-email"), email);
  fireEvent.changeText(screen.getByTestId("form-input-password"), password);
  fireEvent.press(screen.getByTestId("signin-submit"));
}

describe("SigninScreen", () => {
  it("asks for both fields on the device and sends nothing", () => {
    const backend = backendDouble({});
    open();
    fireEvent.press(screen.getByTestId("signin-submit"));
    expect(screen.getByText("Bitte gib hier dein Passwort ein")).toBeOnTheScreen();
    expect(screen.getByText("Bitte gib hier deine E-Mail Adresse ein")).toBeOnTheScreen();
    expect(backend.calls()).toEqual([]);
  });

  it.each([
    ["without a redirect", undefined, "Main"],
    ["with a redirect", { redirectAfter: "NotificationSettingScreen" }, "NotificationSettingScreen"],
  ])("signs in %s, confirms and opens the target", async (_case, params, target) => {
    const backend = backendDouble({ "POST /api/v1/auth/token": tokens, "GET /api/v1/profile": profile });
    const { navigationRef } = open(params);
    signInWith("demo@vevadazoziv.test", "demo1234");

    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards.at(-1)).toBe(target));
    expect(snackbar).toHaveBeenCalledWith("signin-success", "success", "Du hast dich erfolgreich angemeldet.");
    expect(backend.bodies("POST /api/v1/auth/token")).toEqual([
      { email: "demo@vevadazoziv.test", password: "demo1234", grant_type: "password", username: "demo@vevadazoziv.test" },
    ]);
    await waitFor(() => expect(accountStore.isSignedIn).toBe(true));
    expect(accountStore.metaData.get("signin")).toBeFalsy();
  });

  it("shows the refusal above the form, keeps the values and sends again after a correction", async () => {
    const backend = backendDouble({ "POST /api/v1/auth/token": 401 });
    open();
    signInWith("demo@vevadazoziv.test", "falsch");
    const message = "Deine E-Mail Adresse oder das Passwort sind ungültig - bitte versuche es erneut.";
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId("form-input-email").props.value).toBe("demo@vevadazoziv.test");
    expect(screen.getByTestId("form-input-password").props.value).toBe("falsch");

    signInWith("demo@vevadazoziv.test", "demo1235");
    await waitFor(() => expect(backend.bodies("POST /api/v1/auth/token")).toHaveLength(2));
    expect(accountStore.isSignedIn).toBe(false);
  });

  it("shows no answer in German above the form, and again for the same failure after the box was closed", async () => {
    const backend = backendDouble({ "POST /api/v1/auth/token": new Error("Network request failed") });
    open();
    signInWith("demo@vevadazoziv.test", "demo1234");
    const box = await screen.findByRole("alert");
    expect(box.props.accessibilityLabel).toBe(
      "Keine Internetverbindung: Bitte überprüfe deine Internet Verbindung und versuch es später erneut.",
    );
    fireEvent.press(box);
    expect(screen.queryByRole("alert")).toBeNull();

    signInWith("demo@vevadazoziv.test", "demo1234");
    await waitFor(() => expect(backend.bodies("POST /api/v1/auth/token")).toHaveLength(2));
    expect(await screen.findByText("Keine Internetverbindung")).toBeOnTheScreen();
    expect(screen.queryByText(/Network request failed/)).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it("sends an address without an at sign as typed", async () => {
    const backend = backendDouble({ "POST /api/v1/auth/token": 401 });
    open();
    signInWith("demo", "demo1234");
    await waitFor(() => expect(backend.bodies("POST /api/v1/auth/token")).toHaveLength(1));
    expect(backend.bodies("POST /api/v1/auth/token")[0]).toMatchObject({ email: "demo", username: "demo" });
  });

  it.each([
    ["PASSWORT VERGESSEN", "signin-to-reset", "ResetPasswordScreen"],
    ["KOSTENLOS REGISTRIEREN", "signin-to-signup", "SignupScreen"],
  ])("%s opens its screen", (_title, testID, target) => {
    backendDouble({});
    const { navigationRef } = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "SigninScreen", target]);
  });
});
