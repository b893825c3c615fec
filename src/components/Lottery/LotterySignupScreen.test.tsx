/*
 * Drives the sign-up screen from its rendered inputs through to the request body, the navigation
 * and the popup. Each test starts with fresh stores, and those that submit put a backend double in
 * place before opening the screen. The helpers query the rendered screen, so they work only after
 * open().
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { navigationService } from "@/services/navigation/navigationService";
import { AccountStore } from "@/stores/accountStore";
import { LotterySignupStore } from "@/stores/lotterySignupStore";
import { PopupStore } from "@/stores/popupStore";

import { backendDouble } from "../Account/testing/backendDouble";
import { renderScreen, stackOf } from "../Account/testing/screenHarness";
import { LotterySignupScreen } from "./LotterySignupScreen";

const SUBSCRIBE = "POST /api/public/v1/lottery/subscribe";

let stores: { lotterySignupStore: LotterySignupStore; popupStore: PopupStore; accountStore: AccountStore };

beforeEach(() => {
  // Silences warnings during a test; restoreAllMocks puts the real function back afterwards.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Fresh stores keep a sign-in or an opened popup from reaching the next test.
  stores = { lotterySignupStore: new LotterySignupStore(), popupStore: new PopupStore(), accountStore: new AccountStore() };
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen({ route: "LotterySignupScreen", screen: LotterySignupScreen, stores });
const input = (name: string) => screen.getByTestId(`form-input-${name}`);
/**
 * For text inputs only; the terms are a checkbox and go through tickTerms.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([name, value]) => fireEvent.changeText(input(name), value));
const submit = () => fireEvent.press(screen.getByTestId("lottery-signup-submit"));
const tickTerms = () => fireEvent.press(screen.getByTestId("form-checkbox-terms_confirmed"));

const person = { firstName: "Erna", lastName: "Berger", email: "erna@vevadazoziv.test" };

it("shows all four messages for an empty form and sends nothing", () => {
  const backend = backendDouble({});
  open();
  submit();
  for (const message of [
    "Bitte gib hier deinen Vornamen ein",
    "Bitte gib hier deinen Nachnamen ein",
    "Bitte gib eine gültige E-mail Adresse ein.",
    "Bitte stimme den Bedingungen zu, um Vevadazoziv verwenden zu können.",
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  // An empty call list shows that the rules stopped the submit before any request went out.
  expect(backend.calls()).toEqual([]);
});

it("refuses an e-mail address without a point after the at sign", () => {
  backendDouble({});
  open();
  // Names are filled and the terms ticked, so the address is the only value left to refuse.
  fill({ ...person, email: "erna@vevadazoziv" });
  tickTerms();
  submit();
  expect(screen.getByText("Bitte gib eine gültige E-mail Adresse ein.")).toBeOnTheScreen();
});

it("prefills a signed-in user's name and address", () => {
  // The sign-in must come before open(), because the form takes its starting values on the first
  // render only.
  runInAction(() => {
    stores.accountStore.isSignedIn = true;
    stores.accountStore.userData = { ...person };
  });
  open();
  expect(input("firstName").props.value).toBe("Erna");
  expect(input("lastName").props.value).toBe("Berger");
  expect(input("email").props.value).toBe("erna@vevadazoziv.test");
});

it("signs up, shows the home tab and 200 ms later the confirmation", async () => {
  const backend = backendDouble({ [SUBSCRIBE]: { status: 200, data: { ok: true }, headers: {} } });
  const { navigationRef } = open();
  fill(person);
  tickTerms();
  submit();
  // The navigation is awaited first, since the popup is requested 200 ms after it; the later wait
  // of up to 1000 ms leaves room for that delay.
  await waitFor(() => expect(stackOf(navigationRef.getRootState())).toEqual({ cards: ["Main"], tab: "Prospekte" }));
  expect(backend.bodies(SUBSCRIBE)).toEqual([{ ...person, terms_confirmed: true }]);
  await waitFor(() => expect(stores.popupStore.openPopups?.key).toBe("lottery-signup-success"), { timeout: 1000 });
});

// The 409 message belongs to the e-mail field and the 400 message to the whole form. Finding the
// submit button afterwards shows that the form stayed open.
it.each([
  [409, "Diese E-Mail Adresse wird bereits verwendet."],
  [400, "Bitte überprüfe deine Daten."],
])("answers a %s with %p and can be sent again", async (status, message) => {
  backendDouble({ [SUBSCRIBE]: status });
  open();
  fill(person);
  tickTerms();
  submit();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByTestId("lottery-signup-submit")).toBeOnTheScreen();
});

it("both links of the terms open the participation terms", () => {
  open();
  const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId("lottery-terms-more-link"));
  fireEvent.press(screen.getByTestId("lottery-terms-link"));
  expect(navigate.mock.calls).toEqual([
    [{ routeName: "LotteryTermScreen", key: "LotteryTermScreen" }],
    [{ routeName: "LotteryTermScreen", key: "LotteryTermScreen" }],
  ]);
});
