// How well a hit matches a typed term. Every word of the term must occur in one of the hit's
// texts; a title that holds or begins with the whole term ranks higher.

export function normalisedTerm(term: string): string {
  return term.trim().toLocaleLowerCase("de").replace(/\s+/g, " ");
}

/** 0 when the hit does not match; an empty term matches everything with the lowest score. */
export function matchScore(term: string, title: string, texts: readonly string[]): number {
  if (term === "") return 1;
  const lowerTitle = title.toLocaleLowerCase("de");
  const haystack = [lowerTitle, ...texts.map((text) => text.toLocaleLowerCase("de"))].join("\n");
  if (!term.split(" ").every((word) => haystack.includes(word))) return 0;
  return 1 + (lowerTitle.includes(term) ? 1 : 0) + (lowerTitle.startsWith(term) ? 1 : 0);
}
