/** One suggested search term. */
export interface SearchSuggestion {
  /** The text shown and searched. */
  queryPlusText?: string;
  [field: string]: unknown;
}

/** What is known of one term's suggestion answer; `results` is absent when the answer had no `items`. */
export interface SuggestionMetaData {
  done: true;
  results?: number;
}
