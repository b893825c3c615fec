// How well a hit matches a typed term. Every word of the term must occur in one of the hit's
// texts; a title that holds or begins with the whole term ranks higher.

/** Longer terms are refused: no one types them, and each word is looked for in every candidate. */
export const MAX_TERM_LENGTH = 200;
export const MAX_TERM_WORDS = 20;

/** A term as it is matched: normalised once and split once, for all candidates alike. */
export type SearchTerm = { text: string; words: readonly string[] };

export function normalisedTerm(term: string): string {
  return term.trim().toLocaleLowerCase("de").replace(/\s+/g, " ");
}

/** Why a typed term is refused, or undefined when it may be searched; the length is judged before any work on the text. */
export function termProblem(term: string): string | undefined {
  const text = term.trim();
  if (text.length > MAX_TERM_LENGTH) return `The search term must have at most ${MAX_TERM_LENGTH} characters`;
  if (text.split(/\s+/).length > MAX_TERM_WORDS) return `The search term must have at most ${MAX_TERM_WORDS} words`;
  return undefined;
}

export function searchTermOf(term: string): SearchTerm {
  const text = normalisedTerm(term);
  return { text, words: text === "" ? [] : [...new Set(text.split(" "))] };
}

/** 0 when the hit does not match; an empty term matches everything with the lowest score. */
export function matchScore(term: SearchTerm, title: string, texts: readonly string[]): number {
  if (term.text === "") return 1;
  const lowerTitle = title.toLocaleLowerCase("de");
  const haystack = [lowerTitle, ...texts.map((text) => text.toLocaleLowerCase("de"))].join("\n");
  if (!term.words.every((word) => haystack.includes(word))) return 0;
  return 1 + (lowerTitle.includes(term.text) ? 1 : 0) + (lowerTitle.startsWith(term.text) ? 1 : 0);
}
