/** The longest term the backend searches for, counted after trimming; it refuses longer ones. */
export const MAX_SEARCH_TERM_LENGTH = 200;
/** The most words, runs of white space between them, the backend searches for. */
export const MAX_SEARCH_TERM_WORDS = 20;

export type SearchTermProblem = "tooManyCharacters" | "tooManyWords";

/** Why the backend would refuse a term, judged as it judges; null when the term may be searched. */
export function searchTermProblem(term: string): SearchTermProblem | null {
  const text = term.trim();
  if (text.length > MAX_SEARCH_TERM_LENGTH) return "tooManyCharacters";
  if (text.split(/\s+/).length > MAX_SEARCH_TERM_WORDS) return "tooManyWords";
  return null;
}

export const SEARCH_TERM_TOO_LONG = "Dein Suchbegriff ist zu lang";

/** What the user is told to do about a term the backend would refuse. */
export function searchTermLimitHint(problem: SearchTermProblem): string {
  return problem === "tooManyCharacters"
    ? `Bitte verwende höchstens ${MAX_SEARCH_TERM_LENGTH} Zeichen.`
    : `Bitte verwende höchstens ${MAX_SEARCH_TERM_WORDS} Wörter.`;
}
