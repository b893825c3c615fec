/** Room kept between a revealed input and the keyboard's top edge. */
export const KEYBOARD_REVEAL_MARGIN = 20;

/** How far to scroll down so that an input ending at `inputBottom` stays above the keyboard; 0 when it already does. */
export function revealDistance(inputBottom: number, keyboardTop: number, margin = KEYBOARD_REVEAL_MARGIN): number {
  return Math.max(0, inputBottom + margin - keyboardTop);
}
