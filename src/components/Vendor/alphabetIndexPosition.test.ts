/*
 * Pins how a finger's screen y maps to a letter index, and when the marked letter stays.
 */
import { findCorrectIndexByYPos } from "./alphabetIndexPosition";

describe("findCorrectIndexByYPos", () => {
  const frame = { height: 405, offset: 180 };

  // Each letter is 405 / 27 = 15 high: y 383 is 203 into the column, and floor(203 / 15) gives 13.
  it.each([
    [383, 13],
    [181, 0],
    [584.9, 26],
    [180.5, 4],
    [180, 4],
    [585, 4],
    [100, 4],
  ])("27 letters 405 high at 180: a finger at %p gives %p (marked letter 4)", (y, index) => {
    expect(findCorrectIndexByYPos(y, frame, 27, 4)).toBe(index);
  });

  it("keeps the marked letter while the index is unmeasured or empty", () => {
    expect(findCorrectIndexByYPos(50, { height: 0, offset: 0 }, 27, 2)).toBe(2);
    expect(findCorrectIndexByYPos(50, frame, 0, 2)).toBe(2);
  });
});
