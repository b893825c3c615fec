/*
 * Runs the whole settings screen against mocked permissions, push and snackbar services, while the
 * settings themselves go through AsyncStorage and can be read back. A typical test sets the
 * permission answers and the stored record, opens the screen, waits for the checks to settle, acts
 * on a switch and then compares what is shown with what is stored. The first group runs as iOS and
 * the second as a browser; the last tests the platform, row and glyph rules as plain functions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { renderScreen, stackOf } from "@/components/Account/testing/screenHarness";
import { PermissionService } from "@/services/permissions/PermissionService";
import { pushService } from "@/services/push/pushService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { AccountSettingStore } from "@/stores/accountSettingStore";
import { AccountStore } from "@/stores/accountStore";
import { Platform } from "react-native";

import { NotificationSettingScreen } from "../NotificationSettingScreen";
import { BROWSER_REFUSED_NOTIFICATIONS } from "./NotificationSettingForm";
import {
  nearbySwitchEnabled,
  asksForNotificationPermission,
  savesShownValues,
  showsSystemSettingsButton,
  storiesPermissionStep,
} from "./notificationPlatform";
import { permissionGlyph, permissionRowAvailable } from "./PermissionStatusRow";

/**
 * Both stores are created anew before each test and handed to the screen by open(), so a test can
 * change the very instance the screen observes.
 */
let accountSettingStore: AccountSettingStore;
let accountStore: AccountStore;
/**
 * Wrapped in an action because the form observes this value: the change reaches it as one MobX
 * update.
 */
const signedIn = (flag: boolean) => runInAction(() => (accountStore.isSignedIn = flag));
let snackbar: jest.SpyInstance;
let unregister: jest.SpyInstance;
let register: jest.SpyInstance;

/**
 * Sets what PermissionService.check answers: with notification false and location true, the first
 * kind gives "denied" and the second "granted". Call it before open(), since the form checks as
 * soon as it mounts. Requests are not covered; the browser test mocks those itself.
 */
function grant(permissions: { notification: boolean; location: boolean }) {
  jest.spyOn(PermissionService, "check").mockImplementation(async (kind) =>
    permissions[kind as "notification" | "location"] ? "granted" : "denied",
  );
}

/**
 * Clears first, so null means a user who has never saved anything. Await it before open().
 */
async function stored(settings: object | null) {
  await AsyncStorage.clear();
  if (settings) await AsyncStorage.setItem("accountSettings", JSON.stringify(settings));
}

/**
 * A missing key becomes the text "null", which parses to null instead of making JSON.parse fail on
 * absent data.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem("accountSettings")) ?? "null");

// The push, snackbar and settings calls are replaced so that no test reaches the device; their
// spies also record whether a save registered or unregistered push.
beforeEach(() => {
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  unregister = jest.spyOn(pushService, "unregister").mockImplementation(() => undefined);
  register = jest.spyOn(pushService, "initWithPermissions").mockResolvedValue(undefined);
  jest.spyOn(PermissionService, "openSettings").mockResolvedValue(undefined);
  accountSettingStore = new AccountSettingStore();
  accountStore = new AccountStore();
  // Must follow the creation of accountStore, which it writes to. Signed in is the default; the
  // sign-in test switches it off.
  signedIn(true);
});
// Puts back the spied methods and also the replaced Platform.OS, so the browser group does not
// leak into the one after it.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen({ route: "NotificationSettingScreen", screen: NotificationSettingScreen, stores: { accountSettingStore, accountStore } });
/**
 * Looked up anew on every call, so the props read are those of the latest render.
 */
const stories = () => screen.getByTestId("form-switch-push_notifications");
const nearby = () => screen.getByTestId("form-switch-push_promotions_nearby");
const done = () => fireEvent(screen.getByTestId("notification-setting-done"), "pressOut");

// Platform.OS is not replaced here: React Native's Jest preset reports "ios" by default.
describe("NotificationSettingScreen on iOS", () => {
  it("shows the stored values with both permissions and saves a change, confirming and going back", async () => {
    grant({ notification: true, location: true });
    await stored({ notifications: { push_notifications: true, push_promotions_nearby: true } });
    const { navigationRef } = open();
    // The nearby switch turns on only after the location check has answered, as its permission
    // state starts at false; waiting for it means the stored record and the check have both
    // arrived.
    await waitFor(() => expect(nearby().props.value).toBe(true));
    expect(stories().props.value).toBe(true);
    expect(nearby().props.disabled).toBe(false);

    fireEvent(nearby(), "valueChange", false);
    done();
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main"]));
    expect(await storedSettings()).toEqual({ notifications: { push_notifications: true, push_promotions_nearby: false } });
    expect(snackbar).toHaveBeenCalledWith("notificationSetting-success", "success", "Die Einstellungen wurden erfolgreich gespeichert.");
    // Stories was on before and after, so changing the nearby choice alone must not touch the push
    // registration.
    expect(register).not.toHaveBeenCalled();
    expect(unregister).not.toHaveBeenCalled();
  });

  it("without the notification permission shows both off, disables the nearby switch and stores Stories off", async () => {
    grant({ notification: false, location: true });
    await stored({ notifications: { push_notifications: true, push_promotions_nearby: true } });
    open();
    await waitFor(() => expect(nearby().props.disabled).toBe(true));
    expect(stories().props.value).toBe(false);
    expect(nearby().props.value).toBe(false);
    expect(screen.getByTestId("permission-row-notification-ios-close")).toBeOnTheScreen();

    // The form copies shown values into the record on web alone, so on iOS this stored "off" has
    // to come from the code around the form. Going from on to off also unregisters push, once.
    done();
    await waitFor(async () => expect((await storedSettings()).notifications.push_notifications).toBe(false));
    expect(unregister).toHaveBeenCalledTimes(1);
  });

  it("without the notification permission turning Stories on opens the system settings and shows it off", async () => {
    grant({ notification: false, location: true });
    await stored({ notifications: { push_notifications: false, push_promotions_nearby: true } });
    open();
    await waitFor(() => expect(nearby().props.disabled).toBe(true));
    // The user's "on" is masked: the shown value is the choice and the permission together, true
    // && false, so the switch stays off while the settings open.
    fireEvent(stories(), "valueChange", true);
    await waitFor(() => expect(PermissionService.openSettings).toHaveBeenCalled());
    expect(stories().props.value).toBe(false);
  });

  // With nothing stored, Stories already reads on, so Done is pressed without any change.
  // Registration must still happen, or a new user who accepts the default would never be
  // registered.
  it("the very first save registers push even when the value equals the default", async () => {
    grant({ notification: true, location: true });
    await stored(null);
    open();
    await waitFor(() => expect(stories().props.value).toBe(true));
    done();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
  });

  it("Abbrechen leaves the stored settings as they were", async () => {
    grant({ notification: true, location: true });
    const before = { notifications: { push_notifications: true, push_promotions_nearby: true } };
    await stored(before);
    const { navigationRef } = open();
    await waitFor(() => expect(nearby().props.value).toBe(true));
    // An edit is made before cancelling; without it, unchanged storage would prove nothing.
    fireEvent(nearby(), "valueChange", false);
    fireEvent(screen.getByTestId("notification-setting-cancel"), "pressOut");
    await waitFor(() => expect(stackOf(navigationRef.getRootState()).cards).toEqual(["Main"]));
    expect(await storedSettings()).toEqual(before);
  });

  it("invites a signed-out user to sign in and drops the invitation once the profile arrives", async () => {
    signedIn(false);
    grant({ notification: true, location: true });
    await stored(null);
    const { navigationRef } = open();
    fireEvent.press(await screen.findByTestId("notification-signin"));
    // The last root route is the card on top, so this confirms both the destination and the way
    // back.
    const cards = navigationRef.getRootState()?.routes ?? [];
    expect(cards.at(-1)).toMatchObject({ name: "SigninScreen", params: { redirectAfter: "NotificationSettingScreen" } });

    // The sign-in brings this screen back before the profile lands: no focus event comes with it.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId("notification-signin-area")).toBeOnTheScreen();
    // Nothing but the store changes here; the area disappears because the form is a MobX observer.
    act(() => signedIn(true));
    await waitFor(() => expect(screen.queryByTestId("notification-signin-area")).toBeNull());
    expect(stories()).toBeOnTheScreen();
  });
});

describe("NotificationSettingScreen in a browser", () => {
  // Runs after the outer beforeEach and before open(), so the screen mounts as the web build.
  // Platform.OS is read at each use, which is why replacing the property is enough.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));

  // Both cases start with Stories stored off and the check answering "denied"; only the browser's
  // reply to the request differs.
  it.each([
    { browser: "allows", shown: true, snackbarShown: false },
    { browser: "refuses", shown: false, snackbarShown: true },
  ])("turning Stories on asks the browser; when it $browser, the switch and the stored value agree", async ({ browser, shown, snackbarShown }) => {
    grant({ notification: false, location: false });
    // The refusal is "blocked" rather than "denied", which covers the rule that any answer other
    // than "granted" counts as refused.
    const request = jest.spyOn(PermissionService, "request").mockResolvedValue(browser === "allows" ? "granted" : "blocked");
    await stored({ notifications: { push_notifications: false, push_promotions_nearby: true } });
    open();
    await waitFor(() => expect(screen.getByTestId("permission-row-location-ios-close")).toBeOnTheScreen());
    expect(screen.getByTestId("permission-row-notification-ios-close")).toBeOnTheScreen();
    expect(screen.queryByTestId("notification-open-settings")).toBeNull();

    fireEvent(stories(), "valueChange", true);
    await waitFor(() => expect(request).toHaveBeenCalledWith("notification"));
    await waitFor(() => expect(stories().props.value).toBe(shown));
    expect(PermissionService.openSettings).not.toHaveBeenCalled();
    // Has to be checked before done(), because a successful save shows a snackbar of its own and
    // would break the "not called" case.
    if (snackbarShown) await waitFor(() => expect(snackbar).toHaveBeenCalledWith("notification-permission-refused", "info", BROWSER_REFUSED_NOTIFICATIONS));
    else expect(snackbar).not.toHaveBeenCalled();

    done();
    // The nearby switch is shown off without the position, so it is stored off too.
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({ notifications: { push_notifications: shown, push_promotions_nearby: false } }),
    );
  });

  // Location is granted here, yet both values end up off: nearby needs both permissions, so true
  // && false && true gives false. The untouched switch shows that Done itself corrects the record.
  it("stores Stories off when the browser has not granted notifications and the user left the switch alone", async () => {
    grant({ notification: false, location: true });
    await stored({ notifications: { push_notifications: true, push_promotions_nearby: true } });
    open();
    await waitFor(() => expect(screen.getByTestId("permission-row-notification-ios-close")).toBeOnTheScreen());
    expect(stories().props.value).toBe(false);
    done();
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({ notifications: { push_notifications: false, push_promotions_nearby: false } }),
    );
    expect(unregister).toHaveBeenCalledTimes(1);
  });
});

describe("notification platform rules", () => {
  // Columns after the platform: asks for notifications, nearby switch enabled without any
  // permission, settings button offered, step when Stories is turned on, shown values saved.
  it.each([
    ["android", false, true, false, "none", false],
    ["ios", true, false, true, "openSettings", false],
    ["web", true, false, false, "askBrowser", true],
  ])("on %s", (os, asks, nearbyWithoutPermissions, settingsButton, storiesStep, savesShown) => {
    expect(asksForNotificationPermission(os)).toBe(asks);
    expect(nearbySwitchEnabled(os, false, false)).toBe(nearbyWithoutPermissions);
    // With both permissions given, the nearby switch is enabled on each listed platform, so this
    // value needs no column.
    expect(nearbySwitchEnabled(os, true, true)).toBe(true);
    expect(showsSystemSettingsButton(os)).toBe(settingsButton);
    expect(storiesPermissionStep(os)).toBe(storiesStep);
    expect(savesShownValues(os)).toBe(savesShown);
  });

  // Location has a row even on Android, while notification does not; "camera" stands for a
  // permission the row does not know and must be rejected.
  it.each([
    ["notification", "android", false],
    ["notification", "ios", true],
    ["location", "android", true],
    ["camera", "ios", false],
  ])("a %s row on %s shows: %s", (permission, os, shows) => {
    expect(permissionRowAvailable(permission, os)).toBe(shows);
  });

  // null means the check has not answered yet. It needs its own glyph, so that a pending
  // permission is not drawn as refused.
  it.each([
    [true, "ios-checkmark"],
    [false, "ios-close"],
    [null, "ios-refresh"],
  ])("a permission %s draws %s", (value, glyph) => {
    expect(permissionGlyph(value)).toBe(glyph);
  });
});
