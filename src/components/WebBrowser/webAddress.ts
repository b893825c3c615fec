/**
 * The address the in-app browser may load: an absolute http or https address. Anything else (a
 * "javascript:" or "data:" address from a story, a relative path) is refused, since the web build
 * would run it inside the app's own page.
 */
export function loadableWebAddress(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : null;
}
