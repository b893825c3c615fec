/*
 * Runs FrameHistory against an in-memory history to check that one back or close leaves the card
 * however many pages were followed in the frame. The fake reports a back synchronously through
 * onPopState, so the jump FrameHistory makes from inside that handler is finished before the
 * assertions run.
 */
import { FrameHistory, type JointHistory } from "./frameHistory";

/** A window's joint history: each step holds the app's state and the frame's page. */
class FakeHistory implements JointHistory {
  steps: { state: unknown; page: string }[];
  index: number;
  onPopState: () => void = () => undefined;

  constructor(states: unknown[]) {
    this.steps = states.map((state) => ({ state, page: "" }));
    this.index = this.steps.length - 1;
  }

  get length() {
    return this.steps.length;
  }

  get state() {
    return this.steps[this.index]?.state;
  }

  get page() {
    return this.steps[this.index]?.page;
  }

  private add(step: { state: unknown; page: string }) {
    // Steps ahead of the current one are dropped, as in a browser when a new entry is added after
    // a back.
    this.steps = [...this.steps.slice(0, this.index + 1), step];
    this.index = this.steps.length - 1;
  }

  /** Like a browser, a pushed state is a copy: a new entry of the app's, which a back reports. */
  pushState(state: unknown) {
    this.add({ state: structuredClone(state), page: this.page ?? "" });
  }

  /** A link followed inside the frame: a step of the frame's own, the app's state unchanged. */
  follow(page: string) {
    // Passes on the same state object, so a move between this step and the one before it stays
    // unreported.
    this.add({ state: this.state, page });
  }

  go(delta: number) {
    const before = this.state;
    this.index = Math.max(0, Math.min(this.steps.length - 1, this.index + delta));
    // Compares by identity: a covering step is a clone with an equal id, yet leaving it counts as
    // a change.
    if (this.state !== before) this.onPopState();
  }
}

const STORY = { id: "story" };
const CARD = { id: "web-browser" };

function openBrowser() {
  const history = new FakeHistory([{ id: "main" }, STORY, CARD]);
  const frameHistory = new FrameHistory(history);
  // Wired by hand here; in the app the web hook's popstate listener does this.
  history.onPopState = frameHistory.onPopState;
  history.steps[2]!.page = "ratgeber";
  // The first load records length 3 as the card's own.
  frameHistory.onFrameLoad();
  return { history, frameHistory };
}

describe("FrameHistory", () => {
  it.each([
    ["the browser's back", (history: FakeHistory) => history.go(-1)],
    ["the close button", (_history: FakeHistory, frameHistory: FrameHistory) => expect(frameHistory.close()).toBe(true)],
  ])("after two links in the frame, %s lands on the entry below the card in one step", (_name, closeBy) => {
    const { history, frameHistory } = openBrowser();
    history.follow("seite-2");
    frameHistory.onFrameLoad();
    history.follow("seite-3");
    frameHistory.track();

    // Two links and their two covering steps make the length 7. The close jumps 3 - 7 - 1 = -5; a
    // back has already moved one step, so its handler adds 3 - 7 = -4. Both end at index 1, the
    // story.
    closeBy(history, frameHistory);
    expect(history.state).toEqual(STORY);
  });

  it("a step the frame made since it was last looked at is covered before the close", () => {
    const { history, frameHistory } = openBrowser();
    history.follow("#abschnitt");
    expect(frameHistory.close()).toBe(true);
    expect(history.state).toEqual(STORY);
  });

  it("without steps of the frame the close is left to the navigator", () => {
    const { history, frameHistory } = openBrowser();
    frameHistory.track();
    expect(frameHistory.close()).toBe(false);
    expect(history.state).toEqual(CARD);
  });

  it("covers nothing while another card lies above", () => {
    const { history, frameHistory } = openBrowser();
    history.pushState({ id: "leaflet" });
    frameHistory.track();
    // The three initial entries plus the leaflet: a covering step would have made it 5.
    expect(history.length).toBe(4);
    expect(frameHistory.close()).toBe(false);
  });
});
