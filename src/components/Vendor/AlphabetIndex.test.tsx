/*
 * Draws the letter index with a fixed on-screen frame and checks its three inputs: a tap, a new
 * selectedIndex and a drag. Drags are sent as raw responder events, so the real PanResponder runs
 * and the positions pass through the index's own measuring. The marked letter is recognised by its
 * scale, and the drag mode by the left padding.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AlphabetIndex } from "./AlphabetIndex";

// The index measures itself through the host view's native methods, which the test renderer mocks.
const nativeMethods = jest.requireActual("@react-native/jest-preset/jest/MockNativeMethods").default as {
  measure: jest.Mock;
};

/**
 * "#" stands at 0 and A to Z at 1 to 26, so C is index 3 and M is index 13.
 */
const LETTERS = Array.from({ length: 27 }, (_, index) => (index === 0 ? "#" : String.fromCharCode(64 + index)));

/** A responder event with one touch at screen y. */
function touchAt(pageY: number, timestamp: number) {
  // PanResponder works out moveY from this touch history, not from nativeEvent. It skips a move
  // whose timestamp it has already handled, so each event in a drag needs a later one.
  const touch = {
    touchActive: true,
    startPageX: 10,
    startPageY: pageY,
    startTimeStamp: timestamp,
    currentPageX: 10,
    currentPageY: pageY,
    currentTimeStamp: timestamp,
    previousPageX: 10,
    previousPageY: pageY,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX: 10, pageY, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [touch] },
  };
}

function drawIndex(props: Partial<React.ComponentProps<typeof AlphabetIndex>> = {}) {
  const goToIndex = jest.fn();
  const utils = render(<AlphabetIndex indexArr={LETTERS} goToIndex={goToIndex} {...props} />);
  return { goToIndex, ...utils };
}

const scaleOf = (letter: string) =>
  StyleSheet.flatten(screen.getByTestId(`alphabet-index-letter-${letter}`).props.style).transform[0].scale;
const leftInset = () => StyleSheet.flatten(screen.getByTestId("alphabet-index-column").props.style).paddingLeft;

// The frame starts at screen y 180 and is 405 high, which gives each of the 27 letters 15 units.
beforeEach(() => nativeMethods.measure.mockImplementation((done) => done(0, 0, 20, 405, 0, 180)));

describe("AlphabetIndex", () => {
  it("jumps on a tap, the first letter included, without marking the letter itself", () => {
    // The parent never passes a new selectedIndex here, so the mark has to stay on C although "#"
    // was tapped.
    const onItemPress = jest.fn();
    const { goToIndex } = drawIndex({ onItemPress, selectedIndex: 3 });
    fireEvent.press(screen.getByRole("button", { name: "Buchstabe #" }));
    expect(onItemPress).toHaveBeenCalledWith("#", 0);
    expect(goToIndex).toHaveBeenCalledWith(0);
    expect(scaleOf("C")).toBe(1.5);
    expect(scaleOf("#")).toBe(1);
  });

  it("moves the mark when the list's top section changes", () => {
    const { rerender, goToIndex } = drawIndex({ selectedIndex: 0 });
    rerender(<AlphabetIndex indexArr={LETTERS} goToIndex={goToIndex} selectedIndex={5} />);
    expect(scaleOf("E")).toBe(1.5);
    // An index of -1 matches no letter, so the mark disappears.
    rerender(<AlphabetIndex indexArr={LETTERS} goToIndex={goToIndex} selectedIndex={-1} />);
    expect(LETTERS.every((letter) => scaleOf(letter) === 1)).toBe(true);
  });

  it("marks and jumps to each letter a drag enters, widens its touch area meanwhile, and ignores places outside", () => {
    const onSwipeEnd = jest.fn();
    const { goToIndex } = drawIndex({ onSwipeEnd });
    const index = screen.getByTestId("alphabet-index");
    // The frame is measured on layout only. Without this event its height would still be 0 during
    // the drag.
    fireEvent(index, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 405 } } });
    expect(leftInset()).toBe(17);

    fireEvent(index, "responderGrant", touchAt(200, 1));
    expect(leftInset()).toBe(55);
    // 383 lies 203 below the top, and 203 / 15 is about 13.5, which falls in letter 13, M.
    fireEvent(index, "responderMove", touchAt(383, 2));
    expect(goToIndex).toHaveBeenLastCalledWith(13);
    expect(scaleOf("M")).toBe(1.5);
    // 600 is past the lower edge at 585, and 180.5 is only half a unit inside the upper one.
    // Neither may cause a jump, while 185 then reaches letter 0.
    fireEvent(index, "responderMove", touchAt(600, 3));
    fireEvent(index, "responderMove", touchAt(180.5, 4));
    expect(goToIndex).toHaveBeenCalledTimes(1);
    fireEvent(index, "responderMove", touchAt(185, 5));
    expect(goToIndex).toHaveBeenLastCalledWith(0);

    fireEvent(index, "responderRelease", touchAt(185, 6));
    expect(leftInset()).toBe(17);
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);
  });
});
