/*
 * Tests the lottery page from request to visible text: the container and its store are real, and
 * only the backend call, the navigation and the clock are controlled. Each test gets a new store
 * and a fixed Wednesday, and sets the backend's answer before opening the page, because the page
 * asks as it opens. Settling inside act then lets the answer reach the screen before anything is
 * checked.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { httpFailure, pendingAnswer, settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { LotteryStore } from "@/stores/lotteryStore";
import { placeAtVienna } from "@/stores/retail/testKit";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { pinDeviceClock } from "../texts/deviceClock.testing";
import { HitDesTagesContainer } from "./HitDesTagesContainer";

// Jest moves this call above the imports, so the real module is fetched inside the factory. Only
// useNavigation is replaced, which lets the page render without a navigator around it.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const setNow = pinDeviceClock("Europe/Vienna");
/**
 * The day of the newest draw in RECORD; the Wednesday below lies between that draw and the next
 * one on the 19th.
 */
const MONDAY = "2026-01-12T09:00";
const WEDNESDAY = "2026-01-14T09:00";

/**
 * Newest winner first, and the page names the first entry as the current one. The three rows are
 * enough to show the alternating colours.
 */
const RECORD = {
  content: [
    { day: "2026-01-12", fullName: "Erna Berger", amount: 100, claimed: true },
    { day: "2026-01-05", fullName: "Franz Huber", amount: 50, claimed: false },
    { day: "2025-12-29", fullName: "Maria Wagner", amount: 50, claimed: true },
  ],
  nextLottery: { day: "2026-01-19", amount: 150 },
};

let store: LotteryStore;
let navigate: jest.SpyInstance;

beforeAll(placeAtVienna);

beforeEach(() => {
  // The default day; a test that needs another calls setNow again before it opens the page.
  setNow(WEDNESDAY);
  store = new LotteryStore();
  // Presses are recorded here without going anywhere, so the sign-up test can read the calls.
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Puts the real request, navigation and console functions back, so an answer set in one test
// cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function openPage() {
  // The registry holds the lottery store alone; the cast hides that from the type check. The store
  // is the one from beforeEach, so opening twice in one test reuses it.
  return render(
    <StoreProvider stores={{ lotteryStore: store } as unknown as StoreRegistry}>
      <HitDesTagesContainer />
    </StoreProvider>,
  );
}

it("asks for the winners on every opening and shows the current winner, the jackpot and the table", async () => {
  const request = jest.spyOn(apiClient, "fetchRequest").mockResolvedValue(RECORD);
  const view = openPage();
  await act(settle);
  expect(screen.getByTestId("lottery-winner-title")).toHaveTextContent("Erna Berger");
  expect(screen.getByTestId("lottery-next-amount")).toHaveTextContent("150,00€ Warengutscheins für den Einzelhandel");
  expect(screen.getByTestId("lottery-next-date")).toHaveTextContent("findet am kommenden Montag, 19.01.2026 statt.");
  const rows = screen.getAllByTestId("lottery-winner-row");
  // Colours start grey and alternate by row, so the third is grey again.
  expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual(["#f5f5f5", "#fff", "#f5f5f5"]);
  // The second opening uses the same, already filled store; two requests show that kept winners do
  // not replace a new read.
  view.unmount();
  openPage();
  await act(settle);
  expect(request).toHaveBeenCalledTimes(2);
  expect(String(request.mock.calls[0][0])).toContain("/api/public/v1/lottery/recent-winners");
});

describe("a read that has not brought the winners", () => {
  it("while it is under way shows the loading view under the page's bar, and no result", async () => {
    const request = jest.spyOn(apiClient, "fetchRequest");
    // Holds the request open, so the loading view can be checked before the test itself delivers
    // the answer.
    const answer = pendingAnswer(request);
    openPage();
    await act(settle);
    expect(screen.getByTestId("info-message-spinner")).toBeOnTheScreen();
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent("Vevadazoziv der Woche");
    expect(screen.queryByTestId("lottery-winner-box")).toBeNull();
    // The async act waits for the promise callbacks and the render they cause, so the winner can
    // be checked right after.
    await act(async () => answer.resolve(RECORD));
    expect(screen.getByTestId("lottery-winner-title")).toHaveTextContent("Erna Berger");
  });

  // The two failures must read differently: one carries a server status, the other is a plain
  // Error from a request that got no answer.
  it.each([
    ["a server failure", httpFailure(500), /^Konnte nicht geladen werden/],
    ["no answer", new Error("Network request failed"), /^Keine Internetverbindung/],
  ])("after %s shows the load error with a retry, and no result or date; the retry brings them", async (_name, failure, title) => {
    // The answers are used in call order: opening the page takes the failure, the retry takes the
    // record.
    const request = jest.spyOn(apiClient, "fetchRequest").mockRejectedValueOnce(failure).mockResolvedValueOnce(RECORD);
    openPage();
    await act(settle);
    expect(screen.getByTestId("load-error-text")).toHaveTextContent(title);
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent("Vevadazoziv der Woche");
    // A failed read must not look like an empty one, so no result text and no draw date may appear
    // beside the error.
    expect(screen.queryByText(/eingelöst|Gratuliere|findet am kommenden/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    await act(settle);
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("lottery-next-date")).toHaveTextContent("findet am kommenden Montag, 19.01.2026 statt.");
  });
});

describe("the winner box of an answer without winners or draw", () => {
  // Run on a Monday and midweek, so a weekday taken from the clock instead of the answer would
  // show up.
  it.each([MONDAY, WEDNESDAY])("on %s tells no result and no day, and both buttons open the sign-up", async (now) => {
    setNow(now);
    // The answer succeeds but has an empty list and no nextLottery, so the page shows its empty
    // texts, not the load error.
    jest.spyOn(apiClient, "fetchRequest").mockResolvedValue({ content: [] });
    openPage();
    await act(settle);
    const box = within(screen.getByTestId("lottery-winner-box"));
    expect(screen.queryByTestId("lottery-winner-title")).toBeNull();
    // Looks only inside the winner box, so text elsewhere on the page cannot affect the check.
    expect(box.queryByText(/eingelöst|Gratuliere|Montag/)).toBeNull();
    expect(screen.getByTestId("lottery-next-date")).toHaveTextContent("wird noch bekannt gegeben.");
    expect(screen.getByText("Noch keine Gewinner.")).toBeOnTheScreen();
    const buttons = screen.getAllByRole("button", { name: "JETZT ANMELDEN" });
    expect(buttons).toHaveLength(2);
    buttons.forEach((button) => fireEvent.press(button));
    // Comparing the full call list proves that each of the two buttons navigates exactly once, to
    // the same screen.
    expect(navigate.mock.calls).toEqual([
      [{ routeName: "LotterySignupScreen", key: "LotterySignupScreen" }],
      [{ routeName: "LotterySignupScreen", key: "LotterySignupScreen" }],
    ]);
  });
});
