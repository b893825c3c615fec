/*
 * Checks the order in which a device position is sought: a recent fix first, then a new one under
 * a time limit. The location module is mocked and the clock is fake, so the time-out test needs no
 * real waiting.
 */
import * as Location from "expo-location";

import { failureMessage, getDevicePosition, POSITION_TIMEOUT_MESSAGE } from "./devicePosition";

// The accuracy levels are plain numbers, so they survive the mock reset before each test; the two
// functions lose their behaviour and must be given it anew.
jest.mock("expo-location", () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const fix = { timestamp: 1, coords: { latitude: 48.2, longitude: 16.37 } } as Location.LocationObject;
const REQUEST = { highAccuracy: true, timeout: 5000, maximumAge: 3600000 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("getDevicePosition", () => {
  it("takes a fix up to the maximum age without asking for a new one", async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix);
    await expect(getDevicePosition(REQUEST)).resolves.toBe(fix);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it("asks for a new high-accuracy fix when there is no recent one", async () => {
    // A rejected lookup of the last known fix counts as having none, so the search goes on to a
    // new fix.
    location.getLastKnownPositionAsync.mockRejectedValue(new Error("unsupported"));
    location.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(getDevicePosition(REQUEST)).resolves.toBe(fix);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, timeout: 5000, maximumAge: 3600000 });
  });

  it("fails when no fix arrives within the time-out", async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, which leaves the timer as the only side of the race that can
    // finish.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = getDevicePosition(REQUEST);
    // The expectation is attached before the clock moves. Otherwise the rejection would occur
    // during the advance with no handler on it.
    const outcome = expect(pending).rejects.toThrow(POSITION_TIMEOUT_MESSAGE);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  it.each([
    { failure: new Error("gone"), expected: "gone" },
    { failure: { code: 1, message: "User denied Geolocation" }, expected: "User denied Geolocation" },
    { failure: "odd", expected: "Location unavailable" },
  ])("reads the message of $failure", ({ failure, expected }) => {
    // The second row is a plain object rather than an Error, showing that a text `message` is
    // enough; a bare string has none and gets the fallback.
    expect(failureMessage(failure)).toBe(expected);
  });
});
