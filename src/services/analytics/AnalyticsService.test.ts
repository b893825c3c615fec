/*
 * Drives the analytics service and checks what reaches Firebase, Adjust and the internal store.
 * The first two are observed through the calls their adapters record, the internal store through a
 * spy on its trigger. The services keep their state in shared objects, so it is reset before each
 * test. Tests of the consent switches put them into storage and run the app start; the others call
 * the operations directly, so no start event comes first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { currentLocation } from "@/services/location/currentLocation";
import { storeRegistry } from "@/stores/storeRegistry";

import { adjust } from "./adapters/adjust";
import { firebaseAnalytics } from "./adapters/firebaseAnalytics";
import { AnalyticsAdjustService } from "./AnalyticsAdjustService";
import { AnalyticsInternalService } from "./AnalyticsInternalService";
import { AnalyticsService } from "./AnalyticsService";
import { analyticsServiceSettings } from "./analyticsServiceSettings";
import { errorReporter } from "./errorReporter";
import { personaTokenService } from "./personaTokenService";

/**
 * Both platforms get this same table below, so the expected tokens do not depend on the platform
 * the tests run as.
 */
const TOKENS = { vz_leaflet_view: "lv0001", vz_leaflet_page_view: "pv0001", vz_cashback_view: "cb0001", vz_leaflet_outgoing_link_click: "oc0001" };

const events = () => firebaseAnalytics.recorded.filter((call) => call.kind === "event");
/**
 * Lets the promise callbacks already queued finish, so the stored switches are read and the start
 * has run before a test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let internal: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAnalytics.clearRecorded();
  adjust.clearRecorded();
  // With no switches set, the services count as enabled; the tests that never run the app start
  // rely on this.
  analyticsServiceSettings.settings = {};
  // Without this, the position and token taken by the first test's event would stay for all later
  // tests.
  AnalyticsInternalService.basicData = null;
  personaTokenService.currentToken = "";
  AnalyticsAdjustService.settings = {
    credentials: { androidToken: "androidtoken", iosToken: "iostoken0000" },
    eventTokenMap: { ios: TOKENS, android: TOKENS },
  };
  // Replaces the trigger, so events are only counted and inspected here and the store's own
  // handling does not run.
  internal = jest.spyOn(storeRegistry.analyticsInternalStore, "trigger").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `null` leaves the storage empty, as on a fresh installation.
 */
async function startWith(stored: Record<string, boolean> | null) {
  if (stored) await AsyncStorage.setItem("analytics_service_settings", JSON.stringify(stored));
  AnalyticsService.trackAppStart();
  await flush();
}

describe("consent switches", () => {
  it("on a fresh installation sends APP_START, starts Adjust and lets every event flow", async () => {
    await startWith(null);
    expect(events().map((call) => call.kind === "event" && call.name)).toEqual(["APP_START"]);
    expect(adjust.created).toHaveLength(1);
    AnalyticsService.trackCashbackDetailView(42);
    expect(events()[1]).toEqual({ kind: "event", name: "CASHBACK_VIEW", params: { cashbackId: 42 } });
    // The id arrives in Firebase as the number 42 but in Adjust as the text "42".
    expect(adjust.tracked).toEqual([{ token: "cb0001", callbackParameters: [["cashbackId", "42"]] }]);
  });

  it("with adjust off starts no Adjust and sends no Adjust event, while the rest flows", async () => {
    await startWith({ "google-analytics": true, adjust: false, us_cookies: true, adverserve: false });
    AnalyticsService.trackLeafletView({ id: 7, title: "KW 12" });
    expect(adjust.created).toEqual([]);
    expect(adjust.tracked).toEqual([]);
    // The two are the app start and the leaflet view; only the leaflet view also goes out as an
    // internal event.
    expect(events()).toHaveLength(2);
    expect(internal).toHaveBeenCalledTimes(1);
  });

  it("with google-analytics off sends no Firebase event or screen, but internal events and history go on", async () => {
    await startWith({ "google-analytics": false });
    AnalyticsService.trackScreenChange("Aktionen", { index: 0 });
    AnalyticsService.trackLeafletView({ id: 7 });
    // Calls that switch collection on are left out of the comparison, because they do not depend
    // on the consent switch.
    expect(firebaseAnalytics.recorded.filter((call) => call.kind !== "collection")).toEqual([]);
    expect(internal).toHaveBeenCalledTimes(1);
    // The screen is remembered for diagnostics even though Firebase was not told of it.
    expect(errorReporter.navigationHistory.at(-1)).toEqual({ screen: "Aktionen", params: { index: 0 } });
  });
});

describe("event parameters", () => {
  // The rows show the order of precedence: a nested `vendor` beats the flat fields (3 over 9), the
  // flat fields serve when it is absent, and empty texts stand in when both are missing.
  it.each([
    [{ id: 1, title: "KW", vendor: { id: 3, name: "Billa" }, vendorId: 9, vendorName: "x" }, { vendorId: 3, vendorTitle: "Billa" }],
    [{ id: 1, title: "KW", vendorId: 9, vendorName: "Spar" }, { vendorId: 9, vendorTitle: "Spar" }],
    [{ id: 1, title: "KW" }, { vendorId: "", vendorTitle: "" }],
  ])("reports the vendor of leaflet %p", (leaflet, vendor) => {
    AnalyticsService.trackLeafletView(leaflet);
    expect(events()[0]).toMatchObject({ name: "LEAFLET_OPENING", params: { leafletId: 1, leafletTitle: "KW", ...vendor } });
  });

  it("sends a voucher view with only id and title, the internal event first", () => {
    const order: string[] = [];
    // Both mocks write into one list, which makes the order across two different services visible.
    internal.mockImplementation(() => order.push("internal"));
    jest.spyOn(firebaseAnalytics, "logEvent").mockImplementation(() => void order.push("firebase"));
    AnalyticsService.trackPromotionView({ id: 5, type: "voucher", fullDisplayName: "10 % auf alles" });
    expect(order).toEqual(["internal", "firebase"]);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith("VOUCHER_PROMOTION_VIEW", { promotionId: 5, promotionTitle: "10 % auf alles" });
    expect(internal.mock.calls[0][1]).toMatchObject({ event: "VOUCHER_PROMOTION_VIEW", promotionId: 5 });
  });

  it("fills a price hit's missing page and empty display name", () => {
    // The empty display name falls back to the title, and the vendor's slug is reported as its id;
    // the remaining gaps become empty texts.
    AnalyticsService.trackSpecialItemClick({ id: 8, title: "Butter", fullDisplayName: "", vendorSlug: "billa" });
    expect(events()[0]).toMatchObject({
      name: "PRICEHIT_CLICK",
      params: { promotionTitle: "Butter", pageNumber: "", vendorId: "billa", brandId: "", targetUrl: "" },
    });
  });
});

describe("internal events", () => {
  // The location object is shared and the general setup does not reset it, so a position set here
  // would leak into later tests.
  afterEach(() => {
    currentLocation.hasLocation = false;
    currentLocation.coords = undefined;
  });

  it("carry the rounded position and the persona token, taken at the first event", () => {
    currentLocation.setLocation({ latitude: 48.20849, longitude: 16.37208, title: "Wien", id: "gps" } as never);
    personaTokenService.currentToken = "persona-1";
    AnalyticsService.trackLeafletPageView({ id: 7 }, 70, 2);
    // Changed between the two events to prove that the second one still carries "persona-1".
    personaTokenService.currentToken = "persona-2";
    AnalyticsService.trackLeafletView({ id: 7 });
    const bodies = internal.mock.calls.map(([, body]) => body);
    // The coordinates are rounded to two decimals: 48.20849 becomes 48.21 and 16.37208 becomes
    // 16.37.
    expect(bodies[0]).toEqual({ event: "LEAFLET_PAGE_VIEW", leafletId: 7, leafletPageId: 70, latitude: 48.21, longitude: 16.37, personaToken: "persona-1" });
    // `toEqual` ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(bodies[0])).toEqual(["event", "leafletId", "leafletPageId", "latitude", "longitude", "personaToken"]);
    expect(bodies[1].personaToken).toBe("persona-1");
  });

  it("carry no position for the whole run when the first one had none", () => {
    AnalyticsService.trackLeafletView({ id: 7 });
    // The position becomes known only after the first event, which has already fixed the basic
    // data without one.
    currentLocation.setLocation({ latitude: 48.2, longitude: 16.3, title: "Wien", id: "gps" } as never);
    AnalyticsService.trackLeafletView({ id: 8 });
    expect(internal.mock.calls[1][1]).not.toHaveProperty("latitude");
  });
});

describe("diagnostics", () => {
  it("keeps the last 26 screens, oldest first", () => {
    errorReporter.navigationHistory = [];
    // Of 30 screens the first 4 fall out, which leaves Screen5 to Screen30.
    for (let index = 1; index <= 30; index += 1) AnalyticsService.trackScreenChange(`Screen${index}`, null);
    expect(errorReporter.navigationHistory.map((entry) => entry.screen)).toEqual(
      Array.from({ length: 26 }, (_, index) => `Screen${index + 5}`),
    );
  });

  it("records a diagnostic key once", () => {
    errorReporter.alreadySent = {};
    errorReporter.error("viewer-aldi", "first");
    errorReporter.error("viewer-aldi", "second");
    // The second message under the same key leaves the count at 1.
    expect(errorReporter.alreadySent).toEqual({ "viewer-aldi": 1 });
  });

  // All three channels are checked, since an event could go out through any one of them.
  it("sends nothing for the partner lottery operations", () => {
    AnalyticsService.trackExternalLotteryItemClick(1, "Gewinnspiel");
    AnalyticsService.trackExternalLotteryDetailView(1);
    expect(events()).toEqual([]);
    expect(adjust.tracked).toEqual([]);
    expect(internal).not.toHaveBeenCalled();
  });
});

describe("Adjust platform", () => {
  // "web" stands for any system other than iOS and gets the Android token.
  it.each([
    ["ios", "iostoken0000"],
    ["android", "androidtoken"],
    ["web", "androidtoken"],
  ])("starts on %s with its app token", (os, appToken) => {
    AnalyticsAdjustService.init(os);
    expect(adjust.created).toEqual([{ appToken, environment: "production", logSuppressed: true }]);
  });

  it("sends nothing for an event without a token", () => {
    // Adjust stays switched on here, so it is the empty token tables alone that hold the event
    // back.
    AnalyticsAdjustService.settings = { ...AnalyticsAdjustService.settings, eventTokenMap: { ios: {}, android: {} } };
    AnalyticsService.trackCashbackDetailView(42);
    expect(adjust.tracked).toEqual([]);
  });
});
