/** The state of one search header. */
export interface SearchProfile {
  meta: {
    /** The name of the `params` entry that holds the typed term. */
    searchtermKey: string;
    /** Raised by every triggered search and by a reset. */
    currentIndex: number;
  };
  params: Record<string, unknown>;
}
