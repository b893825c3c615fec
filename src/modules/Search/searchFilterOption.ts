/** One choice of a search filter; `slug` is the value sent, compared case-sensitively. */
export interface SearchFilterOption {
  slug: string;
  title: string;
  /** Hits for the choice; shown from 1 up. The fixed choices carry -1. */
  count: number;
}
