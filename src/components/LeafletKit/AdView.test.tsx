import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { InlineAdViewProps } from "@/services/adServer/InlineAdView";
import { marketingCookieConsent } from "@/services/analytics/marketingCookieConsent";

import { AD_SHOW_DELAY_MS, AdView } from "./AdView";

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockAdViewProps = jest.fn<void, [InlineAdViewProps]>();

jest.mock("@/services/adServer/InlineAdView", () => {
  // Loaded inside the factory because the factory may not use the file's own imports.
  const { View } = jest.requireActual("react-native");
  return {
    InlineAdView: (props: InlineAdViewProps) => {
      mockAdViewProps(props);
      return <View testID="inline-ad" style={{ height: props.height }} />;
    },
  };
});

/**
 * Each render of the ad view adds a call, so the last one holds the props now in effect.
 */
const lastAdProps = () => mockAdViewProps.mock.calls[mockAdViewProps.mock.calls.length - 1][0];
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => {
  // Must come before a render, or the delay timer that `AdView` starts on mounting would be a real
  // one.
  jest.useFakeTimers();
  mockAdViewProps.mockClear();
  // The consent object is shared by the whole module, so a test that opts in would otherwise
  // affect the next.
  marketingCookieConsent.optInStatus = false;
});
afterEach(() => jest.useRealTimers());

describe("AdView", () => {
  it("with a width shows the ad at once, at least as high as asked, with the SDK's switches", () => {
    render(<AdView width={300} height={250} networkId="3360" contentUnitId="4409481" />);
    expect(screen.getByTestId("ad-slot")).toHaveStyle({ minHeight: 250 });
    expect(lastAdProps()).toMatchObject({
      networkId: "3360",
      contentUnitId: "4409481",
      width: 300,
      height: 250,
      style: { width: 300 },
      isInline: true,
      gdprApplies: true,
      debugMode: false,
    });
  });

  it("without a width shows an empty strip until the first layout, then the ad at the measured width", () => {
    render(<AdView height={50} networkId="3360" contentUnitId="4493550" />);
    expect(screen.queryByTestId("inline-ad")).toBeNull();
    expect(screen.getByTestId("ad-slot-empty")).toHaveStyle({ height: 0 });

    // The strip has no height but still reports its width; 390 becomes the ad's width because no
    // `width` prop was given.
    layout("ad-slot-empty", 390, 0);
    expect(lastAdProps()).toMatchObject({ width: 390, style: { width: 390 } });
  });

  it("never gets lower than it last measured once the ad shows", () => {
    render(<AdView width={300} height={250} networkId="3360" contentUnitId="4409481" />);
    // The measured 262 replaces the requested 250 as the slot's minimum height.
    layout("ad-slot", 300, 262);
    expect(screen.getByTestId("ad-slot")).toHaveStyle({ minHeight: 262 });
  });

  it("hidden on start, mounts the ad only after the delay and leaves no timer when removed early", () => {
    const { unmount } = render(<AdView hideAdOnStart width={300} height={250} networkId="3360" contentUnitId="1" />);
    expect(screen.queryByTestId("inline-ad")).toBeNull();
    // With a delay of 350 ms, the ad is still missing after 349 and appears with the next
    // millisecond. `act` is needed because the timer sets state.
    act(() => jest.advanceTimersByTime(AD_SHOW_DELAY_MS - 1));
    expect(screen.queryByTestId("inline-ad")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("inline-ad")).toBeOnTheScreen();

    // This second slot is removed while its timer is still pending, so the final count of 0 proves
    // that unmounting clears it. The first slot's timer has already fired.
    render(<AdView hideAdOnStart width={300} height={250} networkId="3360" contentUnitId="2" />).unmount();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [false, true],
    [true, false],
  ])("with marketing opt-in %p hands optOut %p", (optIn, optOut) => {
    // Set before rendering, because `AdView` reads the consent while it renders; `optOut` is its
    // negation.
    marketingCookieConsent.optInStatus = optIn;
    render(<AdView width={300} height={250} networkId="3360" contentUnitId="4409481" />);
    expect(lastAdProps().optOut).toBe(optOut);
  });
});
