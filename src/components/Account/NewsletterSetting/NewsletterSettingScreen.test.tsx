import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";

import { signedInWith, type StandInAnswer } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { NewsletterSettingScreen } from "./NewsletterSettingScreen";

// Hoisted above the imports by Jest, which is why the factory fetches its helper with
// requireActual.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const profile = { email: "erna@vevadazoziv.test", firstName: "Erna", lastName: "Berger", newsletter: false };
const subscribed = { status: 200, data: {}, headers: {} };

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

/**
 * The newsletter argument replaces the profile's own value, and it sets the state in which both
 * switches start.
 */
const signIn = (newsletter: boolean, table: Record<string, StandInAnswer> = {}) =>
  signedInWith(accountStore, { ...profile, newsletter }, table);

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  accountStore = new AccountStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Ends the shared session, whose newsletter value would otherwise decide the start of the next
  // test's switches.
  await userSession.signout();
});

const open = () =>
  renderScreen({ route: "NewsletterSettingScreen", screen: NewsletterSettingScreen, stores: { accountStore }, below: ["NotificationSettingScreen"] });
const terms = () => screen.getByTestId("form-switch-read_newsletter_terms");
const newsletter = () => screen.getByTestId("form-switch-newsletter");
/**
 * Uses queryByTestId because a missing button is an expected result here: it gives null where
 * getByTestId would throw.
 */
const save = () => screen.queryByTestId("newsletter-setting-done");
/**
 * A switch reports through valueChange with its new value, so the tests fire that event and not a
 * press.
 */
const flip = (control: ReturnType<typeof terms>, value: boolean) => fireEvent(control, "valueChange", value);

describe("NewsletterSettingScreen", () => {
  // One flag drives all four checks: when it is false, both switches are off, the newsletter
  // switch is disabled and there is no save button.
  it.each([
    ["a subscribed user", true, true],
    ["a user without newsletter", false, false],
  ])("shows %s both switches alike", async (_case, isSubscribed, on) => {
    await signIn(isSubscribed);
    open();
    expect(terms().props.value).toBe(on);
    expect(newsletter().props.value).toBe(on);
    expect(newsletter().props.disabled).toBe(!on);
    expect(save() !== null).toBe(on);
  });

  it("offers Speichern only while the notes are confirmed and the newsletter is on", async () => {
    await signIn(false);
    open();
    // The notes are still unconfirmed, so this flip must have no effect.
    flip(newsletter(), true);
    expect(newsletter().props.value).toBe(false);
    flip(terms(), true);
    flip(newsletter(), true);
    expect(save()).toBeOnTheScreen();
    // Only the notes are turned off here, yet the newsletter has to follow and take the save
    // button with it.
    flip(terms(), false);
    expect(newsletter().props.value).toBe(false);
    expect(save()).toBeNull();
  });

  it("subscribes to both lists, confirms and returns to the notification settings", async () => {
    const backend = await signIn(false, { "POST /api/public/v1/newsletters/subscribe": subscribed });
    const { navigationRef } = open();
    flip(terms(), true);
    flip(newsletter(), true);
    // The assertion on save() holds because both switches are on by now.
    fireEvent(save()!, "pressOut");

    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "NotificationSettingScreen"]));
    // Comparing the whole list proves a single request. It also pins the renamed keys, firstName
    // to firstname and lastName to lastname, and the absence of the notes switch from the body.
    expect(backend.bodies("POST /api/public/v1/newsletters/subscribe")).toEqual([
      { email: profile.email, firstname: "Erna", lastname: "Berger", standardNewsletters: ["VEVADAZOZIV_GENERAL", "ZELK"] },
    ]);
    expect(snackbar).toHaveBeenCalledWith("newsletterSetting-success", "success", "Deine Daten wurden erfolgreich geändert.");
  });

  it("still returns after a failed save, with the store's error snackbar only", async () => {
    // The user starts subscribed, so the save button is there without touching a switch.
    await signIn(true, { "POST /api/public/v1/newsletters/subscribe": 500 });
    const { navigationRef } = open();
    fireEvent(save()!, "pressOut");
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "NotificationSettingScreen"]));
    // One id in the list means that the store reported the failure and that no success message
    // came before the return.
    expect(snackbar.mock.calls.map(([id]) => id)).toEqual(["newsletter-save-error"]);
  });

  it("Abbrechen sends nothing", async () => {
    const backend = await signIn(true);
    const { navigationRef } = open();
    fireEvent(screen.getByTestId("newsletter-setting-cancel"), "pressOut");
    // Checked without waiting, since cancelling navigates at once and depends on no answer.
    expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "NotificationSettingScreen"]);
    expect(backend.calls()).toEqual([]);
  });
});
