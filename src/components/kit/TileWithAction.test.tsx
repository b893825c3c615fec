/*
 * Renders a tile with a slot and a separate action button, then checks two things: that presses
 * stay apart, and that the action's reported size travels through the context to the slot. No real
 * layout runs in the test, so the layout event is fired by hand.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import { TileActionSlot, TileWithAction } from "./TileWithAction";

const onOpen = jest.fn();
const onAction = jest.fn();

function renderTile() {
  render(
    <TileWithAction
      testID="tile-frame"
      action={
        <Pressable onPress={onAction} accessibilityRole="button" accessibilityLabel="Merken" testID="tile-action">
          <Text>♡</Text>
        </Pressable>
      }
    >
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="Kachel" testID="tile">
        <Text>Titel</Text>
        <TileActionSlot testID="tile-slot" />
      </Pressable>
    </TileWithAction>,
  );
}

// The handlers are shared by the whole module, so their counts must be reset before each test.
beforeEach(() => {
  onOpen.mockClear();
  onAction.mockClear();
});

describe("TileWithAction", () => {
  it("keeps the action outside the tile's button, and each press reaches only its own handler", () => {
    renderTile();
    expect(within(screen.getByTestId("tile")).queryByTestId("tile-action")).toBeNull();
    fireEvent.press(screen.getByTestId("tile-action"));
    expect([onOpen.mock.calls.length, onAction.mock.calls.length]).toEqual([0, 1]);
    // The press on the text climbs to the tile's pressable. Counts add up within the test, so the
    // action's earlier 1 must stay.
    fireEvent.press(screen.getByText("Titel"));
    expect([onOpen.mock.calls.length, onAction.mock.calls.length]).toEqual([1, 1]);
  });

  it("keeps a slot as large as the action, so the tile's content leaves its room free", () => {
    renderTile();
    const slotSize = () => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId("tile-slot").props.style as StyleProp<ViewStyle>) ?? {};
      return { width, height };
    };
    // Before the first layout event the size is null and the slot adds no dimensions.
    expect(slotSize()).toEqual({ width: undefined, height: undefined });

    // The action's own wrapper reports the action's size.
    fireEvent(screen.getByTestId("tile-action"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 32, height: 24 } } });
    expect(slotSize()).toEqual({ width: 32, height: 24 });
  });
});
