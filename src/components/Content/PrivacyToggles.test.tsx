/*
 * Flips the privacy switches and checks the result in three places: the settings object in memory,
 * the drawn control and the device storage. The settings object is shared by the whole module, so
 * the setup empties it together with the storage. Memory is read straight after a flip, while the
 * drawn state and the stored values are awaited, because they follow the asynchronous write.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { analyticsServiceSettings } from "@/services/analytics/analyticsServiceSettings";
import { marketingCookieConsent } from "@/services/analytics/marketingCookieConsent";

import { PrivacyToggles } from "./PrivacyToggles";

const KEYS = ["google-analytics", "adjust", "us_cookies", "adverserve"];
const toggle = (key: string) => screen.getByTestId(`form-switch-analytics-settings-${key}`);

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // This record outlives a test: without the reset, a service switched off in one case would start
  // off in the next. An empty record counts as every service switched on.
  analyticsServiceSettings.settings = {};
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe("PrivacyToggles", () => {
  it("shows every switch on when nothing is stored, in the table's order", () => {
    render(<PrivacyToggles />);
    expect(KEYS.map((key) => toggle(key).props.value)).toEqual([true, true, true, true]);
    expect(screen.getAllByRole("switch").map((control) => control.props.accessibilityLabel)).toEqual([
      "Google Analytics",
      "Adjust",
      "Cookies von US-Anbietern",
      "Cookies für Marketingzwecke",
    ]);
  });

  it("takes a switch off in memory at once and draws it off once stored", async () => {
    render(<PrivacyToggles />);
    fireEvent(toggle("google-analytics"), "valueChange", false);
    // Read without waiting, since memory has to change before the write ends. The control itself
    // is redrawn from the stored callback, hence the waitFor on the next line.
    expect(analyticsServiceSettings.isEnabled("google-analytics")).toBe(false);
    await waitFor(() => expect(toggle("google-analytics").props.value).toBe(false));
    expect(JSON.parse((await AsyncStorage.getItem("analytics_service_settings")) ?? "{}")).toMatchObject({
      "google-analytics": false,
    });
  });

  it.each([
    [false, "0", "optOut"],
    [true, "1", "optIn"],
  ] as const)("marketing %s stores %s after the settings were written", async (value, stored, operation) => {
    // The storage double records its writes.
    const writes = AsyncStorage.setItem as jest.Mock;
    // The list of keys is compared in full below, so writes recorded earlier must be dropped
    // first.
    writes.mockClear();
    const order = () => writes.mock.calls.map(([key]) => key);
    // The spy calls through: the real opt-in or opt-out still runs and is merely counted.
    const consent = jest.spyOn(marketingCookieConsent, operation);
    render(<PrivacyToggles />);
    // The true case fires on a switch that is already on; the event still reaches onChange, so the
    // opt-in is stored as "1".
    fireEvent(toggle("adverserve"), "valueChange", value);
    // The settings come first because setTrackingStatus runs the service's callback only once the
    // settings are written.
    await waitFor(() => expect(order()).toEqual(["analytics_service_settings", "marketing_cookies"]));
    expect(await AsyncStorage.getItem("marketing_cookies")).toBe(stored);
    expect(consent).toHaveBeenCalledTimes(1);
  });

  it("stores the US-provider switch and changes no marketing consent", async () => {
    const optOut = jest.spyOn(marketingCookieConsent, "optOut");
    render(<PrivacyToggles />);
    fireEvent(toggle("us_cookies"), "valueChange", false);
    await waitFor(() => expect(toggle("us_cookies").props.value).toBe(false));
    // The redraw and the service's callback run one after the other in the same stored callback,
    // so once the switch draws off, an opt-out would already have been counted.
    expect(optOut).not.toHaveBeenCalled();
  });
});
