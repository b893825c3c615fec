import { slideIndexAt } from "./pagerIndicator";

/** Without drag events (the web build) a scroll counts as settled once it has been still this long. */
export const SETTLE_MS = 120;

export type ScrollTarget = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

/**
 * The scroll bookkeeping of a pager of whole slides: where it stands, scrolling to a slide, and
 * reporting the slide a scroll settles on (at the end of momentum, or once a scroll stood still).
 */
export class PagerScroller {
  private target: ScrollTarget | null = null;
  private shownIndex: number;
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
  }

  scrollToIndex(index: number, animated: boolean): void {
    const clamped = Math.min(Math.max(index, 0), Math.max(this.count - 1, 0));
    this.target?.scrollTo({ x: clamped * this.width, y: 0, animated });
  }

  scrollBy(step: number): void {
    this.scrollToIndex(this.shownIndex + step, true);
  }

  dragStarted(): void {
    this.dragging = true;
  }

  dragEnded(): void {
    this.dragging = false;
  }

  scrolled(offsetX: number): void {
    this.cancelSettle();
    if (this.dragging) return;
    this.settleTimer = setTimeout(() => this.settle(offsetX), SETTLE_MS);
  }

  settle(offsetX: number): void {
    this.cancelSettle();
    const settled = slideIndexAt(offsetX, this.width, this.count);
    if (settled === this.shownIndex) return;
    this.shownIndex = settled;
    this.onIndexChanged(settled);
  }

  cancelSettle(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}
