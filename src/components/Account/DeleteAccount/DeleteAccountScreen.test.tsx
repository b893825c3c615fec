import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { signedInWith, type StandInAnswer } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { DeleteAccountScreen } from "./DeleteAccountScreen";

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// and not through an imported name.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const profile = { email: "erna@vevadazoziv.test", firstName: "Erna", lastName: "Berger" };
const accepted = { status: 204, data: "", headers: {} };

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

/**
 * Reads accountStore when called, so it uses the store that beforeEach has just created.
 */
const signIn = (table: Record<string, StandInAnswer>) => signedInWith(accountStore, profile, table);

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  accountStore = new AccountStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // userSession is shared by the module, and without this the next test would start with the user
  // of the last one.
  await userSession.signout();
});

const open = () =>
  renderScreen({ route: "DeleteAccountScreen", screen: DeleteAccountScreen, stores: { accountStore }, below: ["ChangeDataScreen"] });
const tick = (name: string) => fireEvent.press(screen.getByTestId(`form-checkbox-${name}`));
const submit = () => fireEvent.press(screen.getByTestId("delete-account-submit"));

describe("DeleteAccountScreen", () => {
  it("asks for the confirmation on the device and keeps the user signed in", async () => {
    const backend = await signIn({});
    open();
    submit();
    expect(screen.getByText("Um dein Konto unwiderruflich zu löschen, musst du dies hier bestätigen!")).toBeOnTheScreen();
    // Signing in leaves no entry in calls(), so an empty list means the screen itself sent
    // nothing.
    expect(backend.calls()).toEqual([]);
    expect(accountStore.isSignedIn).toBe(true);
  });

  // The expected flag is the string "false" when the second box was never touched, so the request
  // names the choice either way.
  it.each([
    ["only the confirmation", ["confirmRemoval"], "false"],
    ["both boxes", ["confirmRemoval", "removeNewsletters"], "true"],
  ])("deletes with %s, signs out, confirms and shows the tabs", async (_case, boxes, removeNewsletters) => {
    const backend = await signIn({ "DELETE /api/v1/profile": accepted });
    const { navigationRef } = open();
    boxes.forEach(tick);
    submit();

    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main"]));
    // The values are strings because they travel in the query; the next check makes sure that the
    // request has no body.
    expect(backend.queries("DELETE /api/v1/profile")[0]).toMatchObject({ confirmRemoval: "true", removeNewsletters });
    expect(backend.spy.mock.calls[0][1]).not.toHaveProperty("body");
    expect(snackbar).toHaveBeenCalledWith("resetPassword-success", "success", "Dein Benutzerkonto wurde erfolgreich gelöscht!");
    expect(accountStore.isSignedIn).toBe(false);
  });

  it("shows the no-connection text when no answer came and offers the button again", async () => {
    // An Error in the table stands for a request that got no answer at all, unlike a refusal with
    // a status.
    await signIn({ "DELETE /api/v1/profile": new Error("Network request failed") });
    open();
    tick("confirmRemoval");
    submit();
    expect(await screen.findByText("Keine Internetverbindung")).toBeOnTheScreen();
    expect(screen.getByTestId("delete-account-submit")).toBeOnTheScreen();
  });

  it("leaves by the close button without a request", async () => {
    const backend = await signIn({});
    const { navigationRef } = open();
    fireEvent(screen.getByTestId("top-bar-close-button"), "pressOut");
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "ChangeDataScreen"]));
    expect(backend.calls()).toEqual([]);
    expect(accountStore.isSignedIn).toBe(true);
  });
});
