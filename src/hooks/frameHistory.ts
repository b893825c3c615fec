/** The part of the browser's history the in-app browser uses. */
export interface JointHistory {
  readonly length: number;
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

const idOf = (state: unknown): unknown => (state && typeof state === "object" ? (state as { id?: unknown }).id : undefined);

/**
 * Keeps "one back closes the in-app browser" in a browser. Every page followed inside the frame
 * adds a step to the window's history, and the browser's back would step through those first
 * without the app hearing of it. So each step the frame adds is covered by a step of the card's
 * own (the same history state), whose back the app hears; that back, or the close button, then
 * goes back over all of the frame's steps at once to the entry below the card.
 */
export class FrameHistory {
  /** The history's length while the card's own entry was the last one. */
  private cardLength: number | null = null;
  private cardId: unknown;
  private knownLength = 0;
  private closing = false;

  constructor(private readonly history: JointHistory) {}

  /** Each load of the frame: the first marks the card's own entry, the later ones follow pages. */
  readonly onFrameLoad = (): void => {
    if (this.cardLength !== null) {
      this.track();
      return;
    }
    this.cardLength = this.knownLength = this.history.length;
    this.cardId = idOf(this.history.state);
  };

  /** Covers the steps the frame added since it was last looked at. */
  readonly track = (): void => {
    const { history } = this;
    if (this.cardLength === null || this.closing || !this.onCard()) return;
    if (history.length > this.knownLength) {
      history.pushState(history.state, "");
      this.knownLength = history.length;
    }
  };

  /** The browser went back while the card was shown: from the card's covering step, that is the close. */
  readonly onPopState = (): void => {
    if (this.closing || !this.hasFrameSteps() || !this.onCard()) return;
    this.closing = true;
    this.history.go((this.cardLength ?? 0) - this.knownLength);
  };

  /** Closes the card over the frame's steps; false when the frame added none and the navigator's back serves. */
  readonly close = (): boolean => {
    this.track();
    if (this.closing || !this.hasFrameSteps() || !this.onCard()) return false;
    this.closing = true;
    this.history.go((this.cardLength ?? 0) - this.knownLength - 1);
    return true;
  };

  private hasFrameSteps(): boolean {
    return this.cardLength !== null && this.knownLength > this.cardLength;
  }

  private onCard(): boolean {
    return idOf(this.history.state) === this.cardId;
  }
}
