/** The index column as measured: its height and its top on the screen (0 while unmeasured). */
export type IndexFrame = { height: number; offset: number };

/**
 * The letter under the finger at screen y; outside the column, or before it was measured, the
 * marked letter stays. The column's first pixel counts as outside, as a touch there is ambiguous.
 */
export function findCorrectIndexByYPos(
  screenY: number,
  frame: IndexFrame,
  letterCount: number,
  activeIndex: number,
): number {
  const y = screenY - frame.offset;
  if (letterCount === 0 || !(y >= 1 && y < frame.height)) return activeIndex;
  const letterHeight = frame.height / letterCount;
  return Math.floor(y / letterHeight);
}
