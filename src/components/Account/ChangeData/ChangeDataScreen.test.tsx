import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { backendDouble, signedInWith, type StandInAnswer } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { CHANGE_DATA_SAVED, CHANGE_DATA_SAVED_CONFIRM_EMAIL } from "./ChangeData";
import { ChangeDataScreen } from "./ChangeDataScreen";

jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const profile = { email: "erna@vevadazoziv.test", firstName: "Erna", lastName: "Berger", newsletter: true, id: 4 };

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

const signIn = (table: Record<string, StandInAnswer>) => signedInWith(accountStore, profile, table);

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  accountStore = new AccountStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await userSession.signout();
});

const open = () => renderScreen({ route: "ChangeDataScreen", screen: ChangeDataScreen, stores: { accountStore } });
const field = (name: string) => screen.getByTestId(`form-input-${name}`);
const failWith = (status: number) => {
  throw { status, data: { error: "refused" }, headers: {} };
};

describe("ChangeDataScreen", () => {
  it.each([
    ["the same address", profile.email, CHANGE_DATA_SAVED],
    ["a new address", "erna.neu@vevadazoziv.test", CHANGE_DATA_SAVED_CONFIRM_EMAIL],
    ["the address in other letter case", "Erna@vevadazoziv.test", CHANGE_DATA_SAVED_CONFIRM_EMAIL],
  ])("saves the whole profile with %s and confirms it", async (_case, email, text) => {
    const backend = await signIn({ "PUT /api/v1/profile": { status: 200, data: {}, headers: {} } });
    const { navigationRef } = open();
    expect(field("firstName").props.value).toBe("Erna");
    fireEvent.changeText(field("lastName"), "Huber");
    fireEvent.changeText(field("email"), email);
    fireEvent.press(screen.getByTestId("change-data-done"));

    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main"]));
    expect(snackbar).toHaveBeenCalledWith("changeData-success", "success", text);
    expect(backend.bodies("PUT /api/v1/profile")).toEqual([{ ...profile, lastName: "Huber", email }]);
  });

  it("refuses an empty first name and a broken address on the device", async () => {
    const backend = await signIn({});
    open();
    fireEvent.changeText(field("firstName"), "");
    fireEvent.changeText(field("lastName"), "");
    fireEvent.changeText(field("email"), "erna@vevadazoziv");
    fireEvent.press(screen.getByTestId("change-data-done"));
    expect(screen.getByText("Bitte fülle dieses Feld aus.")).toBeOnTheScreen();
    expect(screen.getByText("Bitte gib eine gültige E-mail Adresse ein.")).toBeOnTheScreen();
    expect(backend.calls()).toEqual([]);
  });

  it("puts a taken address under the e-mail field and stays signed in", async () => {
    await signIn({ "PUT /api/v1/profile": 409 });
    open();
    fireEvent.changeText(field("email"), "vergeben@vevadazoziv.test");
    fireEvent.press(screen.getByTestId("change-data-done"));
    expect(await screen.findByText("Diese E-Mail Adresse wird bereits verwendet.")).toBeOnTheScreen();
    expect(snackbar).not.toHaveBeenCalled();
    expect(accountStore.isSignedIn).toBe(true);
  });

  it("leaves the profile as it was when the edit is cancelled", async () => {
    await signIn({});
    const { navigationRef } = open();
    fireEvent.changeText(field("firstName"), "Berta");
    fireEvent.press(screen.getByTestId("change-data-cancel"));
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main"]));
    expect(accountStore.userData?.firstName).toBe("Erna");
  });

  it.each([
    ["change-data-password-link", "ChangePasswordScreen"],
    ["change-data-delete-link", "DeleteAccountScreen"],
  ])("%s opens %s and clears the form's record", async (testID, target) => {
    await signIn({ "PUT /api/v1/profile": 409 });
    const { navigationRef } = open();
    fireEvent.press(screen.getByTestId("change-data-done"));
    await screen.findByText("Diese E-Mail Adresse wird bereits verwendet.");
    fireEvent.press(screen.getByTestId(testID));
    expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "ChangeDataScreen", target]);
    await waitFor(() => expect(accountStore.metaData.get("changeData")).toBeFalsy());
  });

  it("shows no empty fields while the profile is unread: the failure with a retry, then the profile's fields", async () => {
    let profileAnswer: StandInAnswer = 500;
    const backend = backendDouble({
      "POST /api/v1/auth/token": { access_token: "access-1", refresh_token: "refresh-1" },
      "GET /api/v1/profile": () => (typeof profileAnswer === "number" ? failWith(profileAnswer) : profileAnswer),
    });
    await accountStore.signin("signin", { email: profile.email, password: "geheim123" });
    expect(accountStore.isSignedIn).toBe(true);
    open();

    expect(await screen.findByRole("button", { name: "Nochmal versuchen..." })).toBeOnTheScreen();
    expect(screen.getByText("Meine Daten")).toBeOnTheScreen();
    expect(screen.queryByTestId("form-input-firstName")).toBeNull();

    profileAnswer = profile;
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    await waitFor(() => expect(field("firstName").props.value).toBe("Erna"));
    expect(field("email").props.value).toBe(profile.email);
    // The sign-in's read, the one as the screen opened, and the retry.
    expect(backend.calls().filter((call) => call === "GET /api/v1/profile")).toHaveLength(3);
  });
});
