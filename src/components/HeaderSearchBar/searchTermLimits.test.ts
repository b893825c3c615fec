/*
 * Tests the term limits on both sides of each boundary, and that white space around or between
 * words does not count against them.
 */
import { searchTermProblem } from "./searchTermLimits";

/**
 * Gives `count` distinct words: `words(3)` is "w0 w1 w2".
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(" ");

describe("searchTermProblem", () => {
  // "a " repeated 21 times trims to 41 characters, so only the word limit can refuse it.
  it.each([
    ["200 characters", "x".repeat(200), null],
    ["201 characters", "x".repeat(201), "tooManyCharacters"],
    ["200 characters between blanks and a line break", `  ${"x".repeat(200)}\n `, null],
    ["20 words", words(20), null],
    ["21 words", words(21), "tooManyWords"],
    ["20 words with runs of white space", words(20).replace(/ /g, " \t "), null],
    ["21 short words in few characters", "a ".repeat(21), "tooManyWords"],
    ["the empty term", "", null],
  ])("%s: %p", (_name, term, problem) => {
    expect(searchTermProblem(term)).toBe(problem);
  });
});
