/*
 * Checks a coupon's page and the account page from rendering to the address that reaches the web
 * view. Fake timers control the short spinner, a plain view replaces the web view and exposes what
 * it was given, and a spy records tracking. A test therefore advances the clock before it reads an
 * address.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { foundOnVevadazoziv } from "@/services/sharing/shareMessage";
import { ShareService } from "@/services/sharing/ShareService";

import { CashbackAccount } from "./CashbackAccount";
import { cashbackShareLink } from "./cashbackPages";
import { CashbackPromotionDetail } from "./CashbackPromotionDetail";

// A fixed device id, which the tests expect back as `partner_token` in the address.
jest.mock("@/services/device/deviceId", () => ({ getDeviceId: () => "device-7" }));
// Replaces `useNavigation` alone and keeps the rest of the library real, so the pages render
// without a navigator.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock("react-native-webview", () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an outer
  // `View` would not be available.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // The address travels in `accessibilityHint` and the remaining props in one `settings` object,
    // where tests can read both. Spreading `settings` gets an unknown prop past the type check of
    // `View`.
    WebView: ({ source, testID, ...settings }: { source: { uri: string }; testID?: string }): ReactNode => (
      <View testID={testID} accessibilityHint={source.uri} {...{ settings }} />
    ),
  };
});

let track: jest.SpyInstance;

beforeEach(() => {
  // Must come before rendering, so that the spinner's timer is created on the fake clock.
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, "trackCashbackDetailView").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const webView = () => screen.queryByTestId("cashback-page-web-view");
/**
 * Call it once the spinner is gone: without a web view the text is "undefined", which `new URL`
 * rejects.
 */
const pageAddress = () => new URL(String(webView()?.props.accessibilityHint));

describe("the coupon page", () => {
  it("shows only the bar and a spinner for 100 ms, then the coupon's page with the service's parameters", () => {
    render(<CashbackPromotionDetail cashbackPromotionId={42} title="Bio-Joghurt" />);
    expect(screen.getByText("Bio-Joghurt")).toBeTruthy();
    expect(screen.getByText("Cashback")).toBeTruthy();
    expect(screen.getByTestId("cashback-page-spinner")).toBeTruthy();
    // 99 ms and then 1 ms more pin the change to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(webView()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Anchored at the end only, so the service's base path may have a prefix.
    expect(pageAddress().pathname).toMatch(/\/api\.php\/coupons\/42\.html$/);
    expect(Object.fromEntries(pageAddress().searchParams)).toEqual({
      api_level: "6",
      key: expect.stringMatching(/^[a-z0-9]{16}$/),
      partner_token: "device-7",
    });
    expect(webView()?.props.settings).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: true,
      mixedContentMode: "always",
      startInLoadingState: true,
    });
  });

  it("from a deep link is titled Cashback Aktion", () => {
    render(<CashbackPromotionDetail cashbackPromotionId={42} />);
    expect(screen.getByText("Cashback Aktion")).toBeTruthy();
  });

  it("tracks once per opening; new params change the page without a spinner or tracking", () => {
    const view = render(<CashbackPromotionDetail cashbackPromotionId={42} title="A" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<CashbackPromotionDetail cashbackPromotionId={43} title="B" />);
    expect(screen.getByText("B")).toBeTruthy();
    expect(pageAddress().pathname).toMatch(/\/coupons\/43\.html$/);
    // Coupon 43 is missing because tracking belongs to the mount, not to the params; the fresh
    // mount further down adds the second 42.
    expect(track.mock.calls).toEqual([[42]]);
    view.unmount();
    render(<CashbackPromotionDetail cashbackPromotionId={42} title="A" />);
    expect(track.mock.calls).toEqual([[42], [42]]);
  });

  it("shares the website's address of the coupon", () => {
    const share = jest.spyOn(ShareService, "share").mockImplementation(() => undefined);
    render(<CashbackPromotionDetail cashbackPromotionId={42} />);
    // The handler is reached through `pressOut`, not through an ordinary press event.
    fireEvent(screen.getByRole("button", { name: "Teilen" }), "pressOut");
    // `find` is the kind the share helper passes along, "offer"; the message function turns it and
    // a link into the full text.
    const [link, find] = share.mock.calls[0];
    expect(link).toMatch(/cb\/42$/);
    expect(foundOnVevadazoziv(find, "\nhttps://short.link/x")).toBe("Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:\n\nhttps://short.link/x");
    expect(cashbackShareLink(42, "https://www.vevadazoziv.test/")).toBe("https://www.vevadazoziv.test/cb/42");
  });
});

describe("the coupon account", () => {
  it("loads the account page after the spinner and tracks nothing", () => {
    render(<CashbackAccount />);
    expect(screen.getByText("Mein Coupon-Konto")).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(pageAddress().pathname).toMatch(/\/api\.php\/user\/me\.html$/);
    expect(pageAddress().searchParams.get("partner_token")).toBe("device-7");
    expect(track).not.toHaveBeenCalled();
  });
});
