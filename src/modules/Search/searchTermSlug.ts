/**
 * The key of a search term: lower case, blanks as "-", only ASCII letters, digits, "_" and "-"
 * kept (umlauts and ß vanish), no doubled, leading or trailing "-". Terms that differ only in case,
 * spacing or punctuation share one key.
 */
export function searchTermSlug(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s+/g, "-")
    .replace(/[^a-z0-9_-]/g, "")
    .replace(/-+/g, "-")
    .replace(/^-+|-+$/g, "");
}
