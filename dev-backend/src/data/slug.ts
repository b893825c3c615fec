/**
 * Turns text into lowercase ASCII slugs: "Kraut & Rüben" becomes "kraut-rueben".
 */
const umlauts: Record<string, string> = { ä: "ae", ö: "oe", ü: "ue", ß: "ss" };

/**
 * Umlauts must be replaced before the general rule, which would turn them into hyphens.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[äöüß]/g, (letter) => umlauts[letter])
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}
