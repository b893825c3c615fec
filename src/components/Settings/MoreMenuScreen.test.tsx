/*
 * Drives the whole menu screen with real stores and navigation over a doubled backend. Each test
 * opens the screen, presses rows by their test ids, and then looks at the rows, the navigation
 * state or the storage. The account store is shared between setup and test, so a test can change
 * the sign-in state while the menu is on screen. Storage and the account store start fresh for
 * every test, and all spies are restored afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { backendDouble } from "@/components/Account/testing/backendDouble";
import { renderScreen, stackOf } from "@/components/Account/testing/screenHarness";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountStore } from "@/stores/accountStore";
import { LocationStore } from "@/stores/locationStore";
import { LotteryStore } from "@/stores/lotteryStore";
import { SearchStore } from "@/stores/searchStore";
import { UiStore } from "@/stores/uiStore";

import { MoreMenuScreen } from "./MoreMenuScreen";

const winners = {
  content: [{ fullName: "Anna Muster", day: "2024-05-03", amount: 100, claimed: true }],
  nextLottery: { day: "2024-05-10", amount: 1500 },
};

let accountStore: AccountStore;
let snackbar: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Replaced by a recorder, so no real snackbar is queued and the call can be checked.
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  // Created before open(), so that a test can spy on it before the screen renders.
  accountStore = new AccountStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Tests that need other lottery data pass their own answer; the remaining ones get the winners
 * above.
 */
function open(lotteryAnswer: unknown = winners) {
  backendDouble({ "GET /api/public/v1/lottery/recent-winners": lotteryAnswer });
  const stores = {
    accountStore,
    lotteryStore: new LotteryStore(),
    searchStore: new SearchStore(),
    uiStore: new UiStore(),
    locationStore: new LocationStore(),
  };
  return renderScreen({ route: "Mehr", screen: MoreMenuScreen, stores, asTab: true });
}

/**
 * Gives null for a missing row instead of throwing, which the checks for absent rows rely on.
 */
const row = (name: string) => screen.queryByTestId(`more-menu-row-${name}`);

/**
 * Moves the clock before each press, so the gap also applies between the last press of one call
 * and the first of the next.
 */
function pressVersion(times: number, at: { now: number }, gapMs: number) {
  for (let press = 0; press < times; press += 1) {
    at.now += gapMs;
    fireEvent.press(screen.getByTestId("more-menu-version"));
  }
}

describe("MoreMenuScreen", () => {
  it("switches the account rows with the sign-in state, without leaving the tab", async () => {
    open();
    expect(row("Registrieren")).toBeOnTheScreen();
    expect(row("Anmelden")).toBeOnTheScreen();
    expect(row("Mein Benutzerkonto")).toBeNull();

    // Changes the store directly, in a MobX action, to show that the mounted menu follows without
    // being opened again.
    runInAction(() => {
      accountStore.isSignedIn = true;
    });
    expect(await screen.findByTestId("more-menu-row-Mein Benutzerkonto")).toBeOnTheScreen();
    expect(row("Abmelden")).toBeOnTheScreen();
    expect(row("Anmelden")).toBeNull();
  });

  it.each([
    ["Gewinnen", "ExternalLotteryListingScreen"],
    ["Benachrichtigungen verwalten", "NotificationSettingScreen"],
    ["Mein Standort", "ChangeLocationScreen"],
    ["Registrieren", "SignupScreen"],
    ["Anmelden", "SigninScreen"],
    ["Feedback senden", "ContentFeedbackScreen"],
    ["Impressum", "ContentImprintScreen"],
    ["Teilnahmebedingungen", "LotteryTermScreen"],
    ["Rechtliche Hinweise", "ContentPrivacyTermsScreen"],
    ["Allg. Nutzungsbedingungen", "ContentUsageTermsScreen"],
  ])("%s opens %s without params", (name, route) => {
    const { navigationRef } = open();
    fireEvent.press(row(name)!);
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe(route);
    // Missing params and an empty object both pass; any actual param fails.
    expect(top?.params ?? {}).toEqual({});
  });

  it("signs out with the snackbar and stays on the menu", async () => {
    // The spy still calls the real signout, so the account rows can change back at the end.
    const signout = jest.spyOn(accountStore, "signout");
    const { navigationRef } = open();
    runInAction(() => {
      accountStore.isSignedIn = true;
    });
    fireEvent.press(await screen.findByTestId("more-menu-row-Abmelden"));
    expect(snackbar).toHaveBeenCalledWith("signout-success", "success", "Du wurdest erfolgreich abgemeldet.");
    expect(signout).toHaveBeenCalledTimes(1);
    // Going to "Main" adds no second card and leaves the selected tab alone.
    expect(stackOf(navigationRef.getRootState())).toEqual({ cards: ["Main"], tab: "Mehr" });
    expect(await screen.findByTestId("more-menu-row-Anmelden")).toBeOnTheScreen();
  });

  it("shows the weekly winner and the jackpot, and opens the lottery page", async () => {
    const { navigationRef } = open();
    expect(await screen.findByText("Anna Muster")).toBeOnTheScreen();
    expect(screen.getByTestId("weekly-winner-jackpot")).toHaveTextContent("Aktueller Gutschein Jackpot:1.500,00€");
    fireEvent.press(screen.getByTestId("weekly-winner-teaser"));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe("HitDesTagesScreen");
  });

  it("keeps the teaser's text with an empty winner list", async () => {
    // An empty list leaves the name blank, but the heading and the jackpot do not depend on a
    // winner.
    open({ content: [], nextLottery: { amount: 20 } });
    expect(await screen.findByText("Vevadazoziv der Woche ist:")).toBeOnTheScreen();
    expect(screen.getByTestId("weekly-winner-name")).toHaveTextContent("");
    expect(screen.getByTestId("weekly-winner-jackpot")).toHaveTextContent("Aktueller Gutschein Jackpot:20,00€");
  });

  it("opens the developer screen on ten quick presses of the version; a pause starts the count again", () => {
    const clock = { now: 1_000_000 };
    // Tap gaps are measured on this hand-moved clock, so the pause needs no real waiting.
    jest.spyOn(Date, "now").mockImplementation(() => clock.now);
    const { navigationRef } = open();
    const top = () => navigationRef.getRootState()?.routes.at(-1)?.name;
    pressVersion(9, clock, 100);
    // Nine presses end at 1,000,900. The tenth comes at 1,001,550, a gap of exactly 650 ms, so it
    // counts as the first of a new series and the screen stays "Main".
    pressVersion(1, clock, 650);
    expect(top()).toBe("Main");
    // With the press after the pause these nine make ten, which opens the developer screen.
    pressVersion(9, clock, 100);
    expect(top()).toBe("DeveloperInfoScreen");
  });

  it("brings the consent overlay back on every press of Cookie Einstellungen", async () => {
    open();
    expect(screen.queryByTestId("privacy-overlay")).toBeNull();
    fireEvent.press(row("Cookie Einstellungen")!);
    expect(await screen.findByTestId("privacy-overlay")).toBeOnTheScreen();
    // The storage double reads an empty text back as none.
    expect((await AsyncStorage.getItem("accepted_privacy_overlay1")) ?? "").toBe("");

    fireEvent.press(screen.getByTestId("privacy-overlay-accept"));
    await waitFor(() => expect(screen.queryByTestId("privacy-overlay")).toBeNull());
    // Waits until accepting has written its text, which starts with a four-digit year-like part
    // and a hyphen. The second press then has a stored acceptance to withdraw, as the first round
    // alone would not show.
    await waitFor(async () => expect(await AsyncStorage.getItem("accepted_privacy_overlay1")).toMatch(/^\d{4}-/));

    // The asynchronous act lets the withdrawal and the state changes after it settle before the
    // overlay is looked for.
    await act(async () => fireEvent.press(row("Cookie Einstellungen")!));
    expect(await screen.findByTestId("privacy-overlay")).toBeOnTheScreen();
  });
});
