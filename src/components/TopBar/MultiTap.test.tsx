/*
 * Checks MultiTap by faking Date.now, so the gaps between presses are exact and no test has to
 * wait.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { MultiTap } from "./MultiTap";

afterEach(() => jest.restoreAllMocks());

describe("MultiTap", () => {
  it("calls onMultiTap with the tap state when the count is reached", () => {
    const clock = jest.spyOn(Date, "now");
    const onMultiTap = jest.fn();
    render(
      <MultiTap taps={3} tapDelay={650} onMultiTap={onMultiTap} accessibilityLabel="Version" testID="version">
        <Text>Version 2.1.8</Text>
      </MultiTap>,
    );
    const version = screen.getByRole("button", { name: "Version" });
    // Both gaps are 600 ms, below the tapDelay of 650, so the third press completes the run and
    // its time, 6200, is reported as lastTap.
    for (const now of [5000, 5600, 6200]) {
      clock.mockReturnValue(now);
      fireEvent.press(version);
    }
    expect(onMultiTap).toHaveBeenCalledTimes(1);
    expect(onMultiTap).toHaveBeenCalledWith({ lastTap: 6200, tapCount: 3, callCount: 1 });
  });

  it("keeps counting across redraws", () => {
    const clock = jest.spyOn(Date, "now");
    const onMultiTap = jest.fn();
    const view = render(<MultiTap onMultiTap={onMultiTap} testID="strip" />);
    clock.mockReturnValue(5000);
    fireEvent.press(screen.getByTestId("strip"));
    // The new style object gets past memo and forces a real redraw. With the default of two taps
    // within 200 ms, the press 100 ms later must complete the run begun before it.
    view.rerender(<MultiTap onMultiTap={onMultiTap} testID="strip" style={{ height: 20 }} />);
    clock.mockReturnValue(5100);
    fireEvent.press(screen.getByTestId("strip"));
    expect(onMultiTap).toHaveBeenCalledTimes(1);
  });
});
