import { slideIndexAt } from "./pagerIndicator";

/** Without drag events (the web build) a scroll counts as settled once it has been still this long. */
export const SETTLE_MS = 120;

export type ScrollTarget = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

/**
 * The scroll bookkeeping of a pager of whole slides: where it stands, scrolling to a slide, and
 * reporting the slide a scroll settles on (at the end of momentum, or once a scroll stood still).
 * Steps count on from the slide the last step asked for, so taps during the animation add up.
 */
export class PagerScroller {
  private target: ScrollTarget | null = null;
  private shownIndex: number;
  /** The slide the last step asked for, until the pager comes to rest or a finger takes over. */
  private requestedIndex: number | null = null;
  /** Counts the steps, so a stillness measured before a step is not taken for its end. */
  private steps = 0;
  private positioned = false;
  private dragging = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private width = 0;
  private count = 0;
  private onIndexChanged: (index: number) => void = () => undefined;

  constructor(startIndex: number) {
    this.shownIndex = startIndex;
  }

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  configure(width: number, count: number, onIndexChanged: (index: number) => void): void {
    this.width = width;
    this.count = count;
    this.onIndexChanged = onIndexChanged;
  }

  /** Jumps to the slide at first, then scrolls whenever the wanted slide is another than the shown one. */
  show(index: number): void {
    if (this.width <= 0 || (this.positioned && index === this.shownIndex)) return;
    this.scrollToIndex(index, this.positioned);
    this.positioned = true;
    this.shownIndex = index;
    this.requestedIndex = null;
  }

  scrollToIndex(index: number, animated: boolean): void {
    this.target?.scrollTo({ x: this.clamp(index) * this.width, y: 0, animated });
  }

  /** The slide the pager is headed for: the one the last step asked for while it moves there, else the shown one. */
  targetIndex(): number {
    return this.requestedIndex ?? this.shownIndex;
  }

  scrollBy(step: number): void {
    this.requestedIndex = this.clamp(this.targetIndex() + step);
    this.steps += 1;
    this.scrollToIndex(this.requestedIndex, true);
  }

  dragStarted(): void {
    this.dragging = true;
    this.requestedIndex = null;
  }

  dragEnded(): void {
    this.dragging = false;
  }

  scrolled(offsetX: number): void {
    this.cancelSettle();
    if (this.dragging) return;
    const stepsSoFar = this.steps;
    this.settleTimer = setTimeout(() => this.settle(offsetX, stepsSoFar === this.steps), SETTLE_MS);
  }

  /**
   * The pager came to rest on the slide under `offsetX`. A stillness that began before the last
   * step (`atRest` false) still reports where the pager stood, but the step's scroll goes on.
   */
  settle(offsetX: number, atRest = true): void {
    this.cancelSettle();
    const settled = slideIndexAt(offsetX, this.width, this.count);
    if (atRest || settled === this.requestedIndex) this.requestedIndex = null;
    if (settled === this.shownIndex) return;
    this.shownIndex = settled;
    this.onIndexChanged(settled);
  }

  cancelSettle(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private clamp(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.count - 1, 0));
  }
}
