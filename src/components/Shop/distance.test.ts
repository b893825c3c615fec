/*
 * Pins the shop distance helpers at their edges: 1250 m rounds up to "1.3", 40 m falls to "0", and
 * zero, undefined, NaN and numeric strings count as no distance.
 */
import { hasDistance, roundedDistanceText } from "./distance";

describe("roundedDistanceText", () => {
  it.each([
    [1234, "1.2"],
    [1250, "1.3"],
    [2000, "2"],
    [3000, "3"],
    [50, "0.1"],
    [40, "0"],
    [12345, "12.3"],
  ])("%p m read %p", (metres, text) => {
    expect(roundedDistanceText(metres)).toBe(text);
  });
});

describe("hasDistance", () => {
  it.each([
    [1234, true],
    [0, false],
    [undefined, false],
    [Number.NaN, false],
    ["1234", false],
  ])("%p: %p", (distance, shown) => {
    expect(hasDistance(distance)).toBe(shown);
  });
});
