/** A text page of the backend (imprint, terms, privacy, feedback), indexed by `key`. */
export interface ContentFragment {
  /** Equals the key it was asked for; the content pages read it under that key. */
  key?: string;
  /** Used when the page has no title of its own. */
  title?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}

/** The keys the content pages ask for. */
export const CONTENT_FRAGMENT_KEYS = [
  "app_privacy_terms",
  "app_imprint",
  "app_usage_terms",
  "app_lottery_terms",
  "app_feedback",
] as const;

export type ContentFragmentKey = (typeof CONTENT_FRAGMENT_KEYS)[number];
