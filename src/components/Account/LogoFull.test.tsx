/*
 * Checks the logo's size for given, missing and zero sides. Height 54 alone gives 54 × 250 / 135 =
 * 100 wide.
 */
import { calculateDimensions } from "./LogoFull";

describe("calculateDimensions", () => {
  it.each([
    [{ width: 120, height: 40 }, { width: 120, height: 40 }],
    [{ width: 120 }, { width: 120, height: 64.8 }],
    [{ height: 135 }, { width: 250, height: 135 }],
    [{}, { width: 250, height: 135 }],
    [{ width: 0, height: 0 }, { width: 250, height: 135 }],
    [{ width: 0, height: 54 }, { width: 100, height: 54 }],
  ])("%j draws %j", (props, size) => {
    const drawn = calculateDimensions(props);
    // Compares to six decimals, since the scaled sides are floating-point products.
    expect(drawn.width).toBeCloseTo(size.width, 6);
    expect(drawn.height).toBeCloseTo(size.height, 6);
  });
});
