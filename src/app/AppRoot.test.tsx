/*
 * Drives the root through app-state changes on a fake clock and reads from a substitute container
 * whether the restore flag is set. The listener the root registers is captured in emit, so a test
 * can send the app to the background, let time pass and bring it back.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";

import { AppRoot } from "./AppRoot";
import { appStateRehydration } from "@/services/rehydration/appStateRehydration";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Shows the flag it receives as text, which keeps the navigator and the start-up out of these
// tests.
jest.mock("./AppContainer", () => ({
  AppContainer: ({ isRehydrating }: { isRehydrating: boolean }) => {
    const { Text: Label } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Label testID="container">{isRehydrating ? "rehydrating" : "interface"}</Label>;
  },
}));

const MINUTE = 60000;

describe("AppRoot", () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // The faked clock moves Date along with the timers, so advancing the timers also lengthens the
    // measured absence.
    jest.useFakeTimers({ now: 0 });
    jest.spyOn(AnalyticsService, "trackAppStart").mockImplementation(() => undefined);
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Calls the callback at once, leaving only the root's own 1000 ms timer to wait for.
    jest.spyOn(appStateRehydration, "doRehydration").mockImplementation((onRehydrate) => onRehydrate?.());
    // This object is shared by all tests, so its state from the previous one has to be cleared.
    appStateRehydration.appState = "boot";
    appStateRehydration.lastAppStateChange = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws the frame, tracks the start and listens to app-state changes until it goes", () => {
    const view = render(<AppRoot />);
    expect(screen.getByTestId("app-root")).toBeTruthy();
    expect(AnalyticsService.trackAppStart).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("shows the restore spinner for 1000 ms after 300 minutes in the background", () => {
    render(<AppRoot />);
    act(() => emit("background"));
    // 300 × 60000 is 18,000,000 ms, the shortest absence these tests expect to restore.
    act(() => jest.advanceTimersByTime(300 * MINUTE));
    act(() => emit("active"));
    expect(screen.getByTestId("container")).toHaveTextContent("rehydrating");
    // The spinner still stands at 999 ms and goes with the next one.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId("container")).toHaveTextContent("rehydrating");
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("container")).toHaveTextContent("interface");
  });

  it("stays as it is after a shorter absence", () => {
    render(<AppRoot />);
    act(() => emit("background"));
    // One minute short of 300, so the callback is never called.
    act(() => jest.advanceTimersByTime(299 * MINUTE));
    act(() => emit("active"));
    expect(screen.getByTestId("container")).toHaveTextContent("interface");
  });
});
