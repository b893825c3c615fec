import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { LotteryStore } from "@/stores/lotteryStore";
import { placeAtVienna } from "@/stores/retail/testKit";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { pinDeviceClock } from "../texts/deviceClock.testing";
import { HitDesTagesContainer } from "./HitDesTagesContainer";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const setNow = pinDeviceClock("Europe/Vienna");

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
  setNow("2026-01-14T09:00");
  store = new LotteryStore();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openPage() {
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
  expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual(["#f5f5f5", "#fff", "#f5f5f5"]);
  view.unmount();
  openPage();
  await act(settle);
  expect(request).toHaveBeenCalledTimes(2);
  expect(String(request.mock.calls[0][0])).toContain("/api/public/v1/lottery/recent-winners");
});

it("before an answer shows the box with nobody and no date, and both buttons open the sign-up", async () => {
  jest.spyOn(apiClient, "fetchRequest").mockRejectedValue(new Error("Network request failed"));
  openPage();
  await act(settle);
  expect(screen.getByTestId("lottery-winner-title")).toHaveTextContent("Gewinn wurde leider nicht eingelöst");
  const buttons = screen.getAllByRole("button", { name: "JETZT ANMELDEN" });
  expect(buttons).toHaveLength(2);
  buttons.forEach((button) => fireEvent.press(button));
  expect(navigate.mock.calls).toEqual([
    [{ routeName: "LotterySignupScreen", key: "LotterySignupScreen" }],
    [{ routeName: "LotterySignupScreen", key: "LotterySignupScreen" }],
  ]);
});
