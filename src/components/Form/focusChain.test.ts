/*
 * Checks which input receives focus after the current one, given the registered inputs in order.
 */
import { nextFormElement } from "./focusChain";
import type { FocusHandle } from "./types";

/**
 * The handles look alike on purpose: the chain compares them by reference, which toBe checks too.
 */
const first: FocusHandle = { focus: jest.fn() };
const second: FocusHandle = { focus: jest.fn() };
const third: FocusHandle = { focus: jest.fn() };
const stranger: FocusHandle = { focus: jest.fn() };

describe("nextFormElement", () => {
  it.each<[string, FocusHandle[], FocusHandle | null, FocusHandle | undefined]>([
    ["the input after the current one", [first, second, third], first, second],
    ["nothing after the last input", [first, second, third], third, undefined],
    ["nothing before any input took focus", [first, second], null, undefined],
    ["nothing for an input that never registered", [first, second], stranger, undefined],
    ["skips a second registration of the current input", [first, second, first, third], second, first],
    ["passes over the current handle registered twice in a row", [first, first, second], first, second],
  ])("gives %s", (_case, inputs, current, expected) => {
    // For first, first, second with first as current, the search starts after index 0, skips the
    // repeated handle and gives second.
    expect(nextFormElement(inputs, current)).toBe(expected);
  });
});
