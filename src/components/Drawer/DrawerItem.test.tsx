/*
 * Tests a single drawer panel without a provider, with the callbacks mocked. Fake timers hold back
 * the second half of the open and close sequences, so a test can check the state before and after
 * the tick. Handles and contents are found through test ids built from the idname.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { DrawerItem } from "./DrawerItem";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already waiting, inside act so that the state changes they cause are drawn
 * before the next check.
 */
const tick = () => act(() => jest.runOnlyPendingTimers());
const content = () => <Text>Filter</Text>;

describe("DrawerItem", () => {
  it("reports the end of the open sequence, and of the close sequence when its prop turns false", () => {
    const onOpenDrawer = jest.fn();
    const onCloseDrawer = jest.fn();
    const props = { idname: "filters", level: 1, onOpenDrawer, onCloseDrawer, children: content };
    const view = render(<DrawerItem {...props} isOpen />);
    expect(onOpenDrawer).not.toHaveBeenCalled();
    tick();
    expect(onOpenDrawer).toHaveBeenCalledWith("filters");

    view.rerender(<DrawerItem {...props} isOpen={false} />);
    // The closed look comes at once while the content stays mounted; it leaves the tree after the
    // tick.
    expect(screen.getByTestId("drawer-content-filters")).toHaveStyle({ opacity: 0 });
    expect(onCloseDrawer).not.toHaveBeenCalled();
    tick();
    expect(screen.queryByText("Filter")).toBeNull();
    expect(onCloseDrawer).toHaveBeenCalledWith("filters");
  });

  it("cancels its pending step when destroyed", () => {
    const onOpenDrawer = jest.fn();
    const view = render(
      <DrawerItem idname="filters" isOpen onOpenDrawer={onOpenDrawer}>
        {content}
      </DrawerItem>,
    );
    view.unmount();
    // Mounting has already scheduled the open look, so a count of 0 shows that unmounting cleared
    // it.
    expect(jest.getTimerCount()).toBe(0);
    expect(onOpenDrawer).not.toHaveBeenCalled();
  });

  it("warns without an idname and still opens", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<DrawerItem isOpen>{content}</DrawerItem>);
    tick();
    expect(warn).toHaveBeenCalledWith(
      "You need to pass a unique idname to the DrawerItem component props! None given right now",
    );
    expect(screen.getByText("Filter")).toBeTruthy();
    warn.mockRestore();
  });
});
