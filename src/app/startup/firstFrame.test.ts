import { firstFrameAfter } from "./firstFrame";

describe("the first frame's wait for the start", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settledAfter(start: Promise<unknown>, advanceMs: number): Promise<boolean> {
    let settled = false;
    void firstFrameAfter(start, 100).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(advanceMs);
    return settled;
  }

  it.each([
    { name: "a start that has finished", start: () => Promise.resolve(), advanceMs: 0, settled: true },
    { name: "a start that failed", start: () => Promise.reject(new Error("no position")), advanceMs: 0, settled: true },
    { name: "a start still under way, before the bound", start: () => new Promise(() => undefined), advanceMs: 99, settled: false },
    { name: "a start still under way, at the bound", start: () => new Promise(() => undefined), advanceMs: 100, settled: true },
  ])("$name: drawn $settled", async ({ start, advanceMs, settled }) => {
    expect(await settledAfter(start(), advanceMs)).toBe(settled);
  });
});
