/*
 * Runs the whole sign-up screen with real stores and a real navigator, and replaces only the HTTP
 * layer. Each test sets the backend's answers first, then opens the screen, fills it through test
 * ids and submits. Results are read from the visible text, the navigation stack, the stores and
 * the recorded requests. New stores for every test keep records and popups from leaking into the
 * next one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";
import { PopupStore } from "@/stores/popupStore";

import { backendDouble } from "../testing/backendDouble";
import { renderScreen, stackOf } from "../testing/screenHarness";
import { SignupScreen } from "./SignupScreen";

let accountStore: AccountStore;
let popupStore: PopupStore;

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  accountStore = new AccountStore();
  popupStore = new PopupStore();
});
// This also removes the request spy that backendDouble installs, so no answer table outlives its
// test.
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderScreen({ route: "SignupScreen", screen: SignupScreen, stores: { accountStore, popupStore } });
}

/**
 * The keys are field names: firstName, for example, is typed into form-input-firstName.
 */
function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`form-input-${name}`), value);
}

const tick = (name: string) => fireEvent.press(screen.getByTestId(`form-checkbox-${name}`));
const submit = () => fireEvent.press(screen.getByTestId("signup-submit"));

const person = { firstName: "Erna", lastName: "Berger", email: "erna@vevadazoziv.test", password: "geheim" };

describe("SignupScreen", () => {
  it("checks the empty form on the device and sends nothing", () => {
    const backend = backendDouble({});
    open();
    submit();
    expect(screen.getByText("Bitte gib hier deinen Vornamen ein")).toBeOnTheScreen();
    expect(screen.getByText("Bitte gib hier ein Passwort ein")).toBeOnTheScreen();
    expect(screen.getByText("Bitte gib eine gültige E-mail Adresse ein.")).toBeOnTheScreen();
    expect(screen.getByText("Bitte stimme den Bedingungen zu, um Vevadazoziv verwenden zu können.")).toBeOnTheScreen();
    // An empty list of calls shows that the rules stopped the submit before any request, not
    // merely that messages appeared.
    expect(backend.calls()).toEqual([]);
  });

  it("names each box by its label text, and drops the terms message once the box is ticked, also after a 500", async () => {
    backendDouble({ "POST /api/public/v1/register": 500 });
    open();
    const TERMS_MESSAGE = "Bitte stimme den Bedingungen zu, um Vevadazoziv verwenden zu können.";
    submit();
    expect(screen.getByText(TERMS_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole("checkbox", { name: /^Ja, ich möchte regelmäßige Newsletter/ })).toBeOnTheScreen();
    // An underscore in a name would mean that a raw field name such as terms_confirmed is read out
    // instead of the label.
    expect(screen.queryByRole("checkbox", { name: /_/ })).toBeNull();

    fireEvent.press(screen.getByRole("checkbox", { name: "Ja, ich habe die Nutzungsbedingungen gelesen und akzeptiert *" }));
    expect(screen.queryByText(TERMS_MESSAGE)).toBeNull();
    fill(person);
    submit();
    // Status 500 has no entry in the sign-up code map, so the general message appears instead of
    // one under a field.
    expect(await screen.findByText("Das hat leider nicht geklappt. Bitte versuche es später noch einmal.")).toBeOnTheScreen();
    expect(screen.queryByText(TERMS_MESSAGE)).toBeNull();
  });

  // The last column holds one inner array per subscribe request. Ticking both boxes therefore
  // expects a single request with two lists, and ticking none expects no request at all.
  it.each([
    ["only the general newsletter", ["newsletter_signup"], [["VEVADAZOZIV_GENERAL"]]],
    ["only the maker's newsletter", ["zelk_newsletter_signup"], [["ZELK"]]],
    ["both newsletters", ["newsletter_signup", "zelk_newsletter_signup"], [["VEVADAZOZIV_GENERAL", "ZELK"]]],
    ["no newsletter", [], []],
  ])("registers with %s, opens the home tab and 400 ms later the popup", async (_case, boxes, lists) => {
    // The subscribe route needs no entry, since the double answers unknown routes with an empty
    // 200.
    const backend = backendDouble({ "POST /api/public/v1/register": { status: 201, data: {}, headers: {} } });
    const { navigationRef } = open();
    fill(person);
    tick("terms_confirmed");
    boxes.forEach(tick);
    submit();

    await waitFor(() => expect(stackOf(navigationRef.getRootState())).toEqual({ cards: ["Main"], tab: "Prospekte" }));
    expect(backend.bodies("POST /api/public/v1/register")[0]).toMatchObject({ ...person, terms_confirmed: true });
    // This has to run right after the navigation is seen, while the 400 ms delay is still going;
    // the next wait then allows up to 1000 ms for the popup.
    expect(popupStore.openPopups).toBeNull();
    await waitFor(() => expect(popupStore.openPopups?.key).toBe("signup-success"), { timeout: 1000 });
    expect(backend.bodies("POST /api/public/v1/newsletters/subscribe").map((body) => (body as { standardNewsletters: string[] }).standardNewsletters)).toEqual(lists);
    // Registering alone doesn't sign the user in.
    expect(accountStore.isSignedIn).toBe(false);
  });

  it.each([
    [409, "email", "Diese E-Mail Adresse wird bereits verwendet."],
    [400, "password", "Dein Passwort muss mindestens aus 8 Zeichen bestehen und eine Zahl enthalten"],
  ])("shows the answer %s under its field and keeps the values", async (status, _field, message) => {
    backendDouble({ "POST /api/public/v1/register": status });
    open();
    fill(person);
    tick("terms_confirmed");
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId("form-input-email").props.value).toBe(person.email);
    expect(screen.getByTestId("signup-submit")).toBeOnTheScreen();
  });

  it("shows the no-connection text when no answer came", async () => {
    // The double throws an Error as it is, without a status, which stands for a request that got
    // no answer.
    backendDouble({ "POST /api/public/v1/register": new Error("Network request failed") });
    open();
    fill(person);
    tick("terms_confirmed");
    submit();
    expect(await screen.findByText("Keine Internetverbindung")).toBeOnTheScreen();
  });

  it("is busy while the request runs: spinner button, secondary action without effect", async () => {
    // Assigned only when the request is made, so it may be called only after the busy button has
    // shown up.
    let answer!: () => void;
    backendDouble({
      "POST /api/public/v1/register": () => new Promise((done) => (answer = () => done({ status: 201, data: {}, headers: {} }))),
    });
    const { navigationRef } = open();
    fill(person);
    tick("terms_confirmed");
    submit();
    expect(await screen.findByTestId("signup-submit-busy")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("signup-to-signin"));
    expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main", "SignupScreen"]);
    // Releasing the request inside act lets the remaining updates finish before the test ends.
    await act(async () => answer());
  });

  it("clears its record when it loses focus", async () => {
    backendDouble({ "POST /api/public/v1/register": 409 });
    open();
    fill(person);
    tick("terms_confirmed");
    submit();
    await screen.findByText("Diese E-Mail Adresse wird bereits verwendet.");
    // Proves that a record exists first; otherwise the later check for a missing one would pass
    // without any clearing.
    expect(accountStore.metaData.get("signup")).toBeTruthy();
    fireEvent.press(screen.getByTestId("signup-to-signin"));
    await waitFor(() => expect(accountStore.metaData.get("signup")).toBeFalsy());
  });
});
