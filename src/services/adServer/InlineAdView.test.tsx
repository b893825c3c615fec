/*
 * Renders the ad view twice and checks its size, its colour and that its callbacks report a single
 * answer with content.
 */
import { render, screen } from "@testing-library/react-native";

import { InlineAdView } from "./InlineAdView";

describe("InlineAdView stand-in", () => {
  it("draws a grey box of the asked size and reports one answer with content", () => {
    const loaded = jest.fn();
    const withContent = jest.fn();
    const withoutContent = jest.fn();
    const { rerender } = render(
      <InlineAdView
        networkId="3360"
        contentUnitId="4409481"
        width={300}
        height={250}
        optOut
        onAdLoaded={loaded}
        onAdLoadedWithContent={withContent}
        onAdLoadedWithoutContent={withoutContent}
      />,
    );
    // The new arrow function changes an effect dependency, so the effect runs again; the counts
    // stay at 1 only because the view remembers that it has reported.
    rerender(
      <InlineAdView networkId="3360" contentUnitId="4409481" width={300} height={250} optOut onAdLoadedWithContent={() => withContent()} />,
    );

    expect(screen.getByTestId("inline-ad-4409481")).toHaveStyle({ width: 300, height: 250, backgroundColor: "#e7e7e7" });
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(withContent).toHaveBeenCalledTimes(1);
    expect(withoutContent).not.toHaveBeenCalled();
  });
});
