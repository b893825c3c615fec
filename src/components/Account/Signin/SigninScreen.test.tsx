/*
 * Runs the sign-in screen with the real AccountStore and userSession against a backend double.
 * Most cases type the credentials, press the button and then compare what the user sees with what
 * store, session and navigation stack hold. The central rule is that success is announced only if
 * the user really ends up signed in. Since userSession is shared across the tests, it is signed
 * out before each one, while the store is created anew.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { autorun } from "mobx";

import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { FALLBACK_FAILURE_MESSAGE } from "@/components/Form/failureMapping";

import { backendDouble } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { SigninScreen } from "./SigninScreen";

// Jest hoists this call above the imports, so modules loading secureStore get the in-memory one.
// The factory uses requireActual because an imported binding would not be ready that early.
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
  // Awaited before the store is built, so tokens from the previous test cannot leak into this one.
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
    // Both messages appear after one press: validation does not stop at the first field that
    // fails.
    expect(screen.getByText("Bitte gib hier dein Passwort ein")).toBeOnTheScreen();
    expect(screen.getByText("Bitte gib hier deine E-Mail Adresse ein")).toBeOnTheScreen();
    expect(backend.calls()).toEqual([]);
  });

  // Without params the screen passes null as redirectAfter, and signinTarget turns that into Main.
  it.each([
    ["without a redirect", undefined, "Main"],
    ["with a redirect", { redirectAfter: "NotificationSettingScreen" }, "NotificationSettingScreen"],
  ])("signs in %s, confirms and opens the target", async (_case, params, target) => {
    const backend = backendDouble({ "POST /api/v1/auth/token": tokens, "GET /api/v1/profile": profile });
    const { navigationRef } = open(params);
    signInWith("demo@vevadazoziv.test", "demo1234");

    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards.at(-1)).toBe(target));
    expect(snackbar).toHaveBeenCalledWith("signin-success", "success", "Du hast dich erfolgreich angemeldet.");
    // The form only supplies email and password. The store adds grant_type and repeats the address
    // as username, which is why Signin hands it a copy of the record.
    expect(backend.bodies("POST /api/v1/auth/token")).toEqual([
      { email: "demo@vevadazoziv.test", password: "demo1234", grant_type: "password", username: "demo@vevadazoziv.test" },
    ]);
    await waitFor(() => expect(accountStore.isSignedIn).toBe(true));
    // Leaving the screen blurs it, and the blur reset clears the record, so done does not linger
    // for the next visit.
    expect(accountStore.metaData.get("signin")).toBeFalsy();
  });

  const endsSession = () => {
    // As a refused token refresh does while the profile is read.
    void userSession.signout();
    // Thrown without waiting for the sign-out, so the store has to deal with the failed read while
    // the session may still be ending.
    throw { status: 401, data: {}, headers: {} };
  };
  // Returns a function, so the failure is thrown when the double answers the request and not while
  // the table is built.
  const failing = (status: number) => () => {
    throw { status, data: {}, headers: {} };
  };

  // Both tokens are needed to be signed in, but the profile is not: a 500 on the profile read
  // leaves the user signed in with userData null. If that read ends the session, the whole sign-in
  // counts as failed.
  it.each<[string, unknown, unknown, { signedIn: boolean; profile: object | null }]>([
    ["a good grant and profile", tokens, profile, { signedIn: true, profile }],
    ["a grant answer without tokens", { token_type: "Bearer" }, profile, { signedIn: false, profile: null }],
    ["a grant answer with only the access token", { access_token: "access-1" }, profile, { signedIn: false, profile: null }],
    ["a grant answer that is no JSON", "<html>", profile, { signedIn: false, profile: null }],
    ["a good grant whose profile read fails", tokens, failing(500), { signedIn: true, profile: null }],
    ["a good grant whose profile read ends the session", tokens, endsSession, { signedIn: false, profile: null }],
  ])("%s: success is said exactly when the user is signed in afterwards", async (_case, grant, profileAnswer, outcome) => {
    backendDouble({ "POST /api/v1/auth/token": grant, "GET /api/v1/profile": profileAnswer });
    // The form confirms on `done`, however briefly it is set: it must never be set for a signed-out user.
    const doneWhileSignedOut: boolean[] = [];
    // An autorun reacts to each change of the record, so it catches a done that is set and cleared
    // between two polls of waitFor. It records true if the user was signed out at that moment and
    // false otherwise.
    const stopWatching = autorun(() => {
      if (accountStore.metaData.get("signin")?.done) doneWhileSignedOut.push(!accountStore.isSignedIn);
    });
    const { navigationRef } = open();
    signInWith("demo@vevadazoziv.test", "demo1234");

    const succeeded = () => snackbar.mock.calls.some(([id]) => id === "signin-success");
    // Waits for either ending, the success snackbar or the general failure text, so a wrong
    // outcome fails at the next line with a clear result and not by timeout.
    await waitFor(() => expect(succeeded() || screen.queryByText(FALLBACK_FAILURE_MESSAGE) !== null).toBe(true));
    expect(succeeded()).toBe(outcome.signedIn);
    expect(accountStore.isSignedIn).toBe(outcome.signedIn);
    expect(userSession.isSignedIn).toBe(outcome.signedIn);
    expect(accountStore.userData).toEqual(outcome.profile);
    // Without an access token the list is empty, so signed-out rows compare [] with []; signed-in
    // rows must hold both tokens in order.
    expect(userSession.getAccessToken() ? [userSession.getAccessToken(), userSession.getRefreshToken()] : []).toEqual(
      outcome.signedIn ? ["access-1", "refresh-1"] : [],
    );
    expect(stackOf(navigationRef.getRootState()).cards.at(-1)).toBe(outcome.signedIn ? "Main" : "SigninScreen");
    if (!outcome.signedIn) expect(screen.getByRole("button", { name: "ANMELDEN" })).toBeOnTheScreen();
    stopWatching();
    // An empty list passes as well, as in the rows where done is never set.
    expect(doneWhileSignedOut).not.toContain(true);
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
    // Two recorded bodies show that the first refusal did not leave the form locked.
    await waitFor(() => expect(backend.bodies("POST /api/v1/auth/token")).toHaveLength(2));
    expect(accountStore.isSignedIn).toBe(false);
  });

  const refusal = (status: number, headers: Record<string, string>) => () => {
    throw { status, data: { error: "too_many_attempts" }, headers };
  };

  // The wait comes from the retry-after header in seconds: 900 / 60 gives the 15 minutes in the
  // text. Without the header the message falls back to an unspecified later time.
  it.each([
    ["a server fault", refusal(500, {}), FALLBACK_FAILURE_MESSAGE],
    [
      "too many attempts, with the wait",
      refusal(429, { "retry-after": "900" }),
      "Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es in 15 Minuten noch einmal.",
    ],
    [
      "too many attempts, without a wait",
      refusal(429, {}),
      "Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es später noch einmal.",
    ],
  ])("answers %s with its own text, not the wrong-password one", async (_case, answer, message) => {
    backendDouble({ "POST /api/v1/auth/token": answer });
    open();
    signInWith("demo@vevadazoziv.test", "demo1234");
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText("Deine E-Mail Adresse oder das Passwort sind ungültig - bitte versuche es erneut.")).toBeNull();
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
    // Pressing the box closes it. The second attempt fails with the same error, so the alert must
    // return for a new failure even though its text has not changed.
    fireEvent.press(box);
    expect(screen.queryByRole("alert")).toBeNull();

    signInWith("demo@vevadazoziv.test", "demo1234");
    await waitFor(() => expect(backend.bodies("POST /api/v1/auth/token")).toHaveLength(2));
    expect(await screen.findByText("Keine Internetverbindung")).toBeOnTheScreen();
    expect(screen.queryByText(/Network request failed/)).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Sign-in only requires a non-empty address, whereas the reset form refuses one like this on the
  // device.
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
    // The sign-in card stays below the opened screen, so going back returns to it.
    expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "SigninScreen", target]);
  });
});
