/*
 * Exercises the privacy overlay through what it shows and what it leaves in storage. Three places
 * hold state: AsyncStorage, the analytics switches and the marketing opt-in, and `beforeEach`
 * resets them to a first start. The overlay writes without waiting, so a test settles between an
 * action and a look at storage. Marketing changes are expected there at once, the US choice only
 * after acceptance.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { analyticsServiceSettings, switchesFromStored } from "@/services/analytics/analyticsServiceSettings";
import { marketingCookieConsent } from "@/services/analytics/marketingCookieConsent";
import { navigationService } from "@/services/navigation/navigationService";

import { panelMaxHeight } from "./PrivacyOverlayPanel";
import { PrivacyOverlay } from "./PrivacyOverlay";

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * A key that was never written reads as `{}`; tests that need to see its absence use `stored`
 * directly.
 */
const storedSwitches = async () => JSON.parse((await stored("analytics_service_settings")) ?? "{}") as Record<string, boolean>;

async function showPanel() {
  const view = render(<PrivacyOverlay />);
  // The overlay appears only after storage has been read, so this waits for it, and fails if it
  // stays hidden.
  await screen.findByTestId("privacy-overlay");
  return view;
}

async function openSettings() {
  await showPanel();
  fireEvent.press(screen.getByRole("button", { name: "Cookie-Einstellung" }));
}

/**
 * Found by test id because the button's label changes once the settings box is open.
 */
const accept = () => fireEvent.press(screen.getByTestId("privacy-overlay-accept"));

/** Lets the not-awaited storage writes land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let navigate: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These objects are shared by all tests in the file, so clearing storage alone would let one
  // test's choices reach the next.
  analyticsServiceSettings.settings = {};
  marketingCookieConsent.optInStatus = false;
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("PrivacyOverlay at first start", () => {
  it("shows itself, opts marketing out, and opens the settings box once with both switches on", async () => {
    // Starts opted in, so that the `false` expected below shows the overlay withdrawing it.
    marketingCookieConsent.optInStatus = true;
    await showPanel();
    await settle();
    expect(await stored("marketing_cookies")).toBe("0");
    expect(marketingCookieConsent.optInStatus).toBe(false);
    expect(screen.getByText("Informationen zu Cookies")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ja, alle Cookies akzeptieren" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Cookie-Einstellung" }));
    // The button that opens the box disappears with it, so the box cannot be closed again this
    // way.
    expect(screen.queryByRole("button", { name: "Cookie-Einstellung" })).toBeNull();
    expect(screen.getByRole("button", { name: "Ausgewählte Cookies akzeptieren" })).toBeTruthy();
    expect(screen.getByTestId("privacy-overlay-switch-required").props).toMatchObject({ value: true, disabled: true });
    expect(screen.getByTestId("privacy-overlay-switch-marketing").props.value).toBe(true);
    expect(screen.getByTestId("privacy-overlay-switch-us").props.value).toBe(true);
  });

  it("accepts everything with the box closed, records the time, and the next instance stays hidden", async () => {
    const view = await showPanel();
    await settle();
    accept();
    await settle();
    expect(screen.queryByTestId("privacy-overlay")).toBeNull();
    // Both are stored as on although the box was never opened: the switches start on, and
    // accepting takes them as they are.
    expect(await storedSwitches()).toMatchObject({ adverserve: true, us_cookies: true });
    expect(await stored("marketing_cookies")).toBe("1");
    expect(marketingCookieConsent.optInStatus).toBe(true);
    // An ISO time with milliseconds, ending in either an offset or Z.
    expect(await stored("accepted_privacy_overlay1")).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}([+-]\d\d:\d\d|Z)$/);

    view.unmount();
    // A second instance over the same storage plays the next start of the app.
    render(<PrivacyOverlay />);
    await settle();
    expect(screen.queryByTestId("privacy-overlay")).toBeNull();
    // Still "1": a hidden instance must not run the opt-out that showing the panel brings.
    expect(await stored("marketing_cookies")).toBe("1");
  });

  it("accepts the selection: marketing switched off, US left on", async () => {
    await openSettings();
    fireEvent(screen.getByTestId("privacy-overlay-switch-marketing"), "valueChange", false);
    await settle();
    // Checked before accepting, as the marketing switch is stored as soon as it moves.
    expect((await storedSwitches()).adverserve).toBe(false);
    accept();
    await settle();
    // Analytics and Adjust are left alone: never set, they count as on.
    expect(await storedSwitches()).toEqual({ adverserve: false, us_cookies: true });
    expect(await stored("marketing_cookies")).toBe("0");
    expect(marketingCookieConsent.optInStatus).toBe(false);
  });
});

describe("PrivacyOverlay switches", () => {
  // The flips are functions because the table is built before anything is rendered; their queries
  // have to run inside the test.
  it.each([
    ["the switch", () => fireEvent(screen.getByTestId("privacy-overlay-switch-marketing"), "valueChange", false)],
    ["its title", () => fireEvent.press(screen.getByTestId("privacy-overlay-title-marketing"))],
  ])("flipping marketing off and on again by %s opts out and in and stores it at once", async (_by, flip) => {
    await openSettings();
    await settle();
    flip();
    await settle();
    expect(screen.getByTestId("privacy-overlay-switch-marketing").props.value).toBe(false);
    expect((await storedSwitches()).adverserve).toBe(false);
    expect(await stored("marketing_cookies")).toBe("0");

    // The way back on goes through the title in both cases, which shows that a title press flips
    // whatever value is current.
    fireEvent.press(screen.getByTestId("privacy-overlay-title-marketing"));
    await settle();
    expect(screen.getByTestId("privacy-overlay-switch-marketing").props.value).toBe(true);
    expect((await storedSwitches()).adverserve).toBe(true);
    expect(await stored("marketing_cookies")).toBe("1");
    // Flipping a switch stores the choice but does not count as accepting.
    expect(await stored("accepted_privacy_overlay1")).toBeNull();
  });

  it("keeps the US choice in the panel until acceptance", async () => {
    await openSettings();
    // The choice starts on; the title flips it off, then the switch sends on and off, so it ends
    // off.
    fireEvent.press(screen.getByTestId("privacy-overlay-title-us"));
    fireEvent(screen.getByTestId("privacy-overlay-switch-us"), "valueChange", true);
    fireEvent(screen.getByTestId("privacy-overlay-switch-us"), "valueChange", false);
    await settle();
    // None of the three changes has reached storage, not even as an empty object.
    expect(await stored("analytics_service_settings")).toBeNull();
    accept();
    await settle();
    expect((await storedSwitches()).us_cookies).toBe(false);
  });
});

describe("PrivacyOverlay links", () => {
  it.each([
    { link: "privacy-overlay-privacy-link-consent", route: "ContentPrivacyTermsScreen", backToMain: true },
    { link: "privacy-overlay-privacy-link-footer", route: "ContentPrivacyTermsScreen", backToMain: true },
    { link: "privacy-overlay-imprint-link", route: "ContentImprintScreen", backToMain: false },
  ])("$link opens $route; accepting then returns to Main: $backToMain", async ({ link, route, backToMain }) => {
    await showPanel();
    fireEvent.press(screen.getByTestId(link));
    expect(navigate).toHaveBeenLastCalledWith({ routeName: route, key: route });
    // Following a link leaves the panel up, so the user still has to accept.
    expect(screen.getByTestId("privacy-overlay")).toBeTruthy();
    accept();
    await settle();
    // One call comes from the link itself; after the privacy terms, accepting adds a second one
    // back to Main.
    expect(navigate).toHaveBeenCalledTimes(backToMain ? 2 : 1);
    if (backToMain) expect(navigate).toHaveBeenLastCalledWith({ routeName: "Main", key: "Main" });
  });
});

describe("PrivacyOverlay after the acceptance was withdrawn", () => {
  it("shows again on an empty stored text, withdraws an earlier opt-in and starts from the stored switches", async () => {
    await AsyncStorage.multiSet([
      ["accepted_privacy_overlay1", ""],
      ["marketing_cookies", "1"],
    ]);
    marketingCookieConsent.optInStatus = true;
    // `google-analytics` is left out here and is expected as true at the end, because a switch
    // that was never set counts as on.
    analyticsServiceSettings.settings = switchesFromStored({ adverserve: true, us_cookies: false, adjust: false });
    await openSettings();
    await settle();
    expect(await stored("marketing_cookies")).toBe("0");
    expect(marketingCookieConsent.optInStatus).toBe(false);
    // The switch follows the stored `adverserve` value, not the opt-in that was just withdrawn, so
    // it shows on while consent is off.
    expect(screen.getByTestId("privacy-overlay-switch-marketing").props.value).toBe(true);
    expect(screen.getByTestId("privacy-overlay-switch-us").props.value).toBe(false);

    accept();
    await settle();
    // Accepting writes the whole set back: `adjust` has no switch in the panel and keeps its
    // stored `false`.
    expect(await storedSwitches()).toEqual({ "google-analytics": true, adjust: false, us_cookies: false, adverserve: true });
  });

  it("stays hidden when the store cannot be read", async () => {
    // Makes the first read fail, the case in which the overlay cannot tell whether it was
    // accepted.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    render(<PrivacyOverlay />);
    await settle();
    expect(screen.queryByTestId("privacy-overlay")).toBeNull();
  });
});

describe("panelMaxHeight", () => {
  it("lets the text of an 800 high window scroll within 440", () => {
    expect(panelMaxHeight(800)).toBe(440);
  });
});
