import { MIN_SEARCH_LENGTH } from "./placeChoice";

export const SEARCH_DELAY_MS = 250;

/**
 * Waits 250 ms after the last text of 3 or more characters before it searches; a shorter text
 * leaves a pending search as it is. The timer outlives the screen, as the search's answer does.
 */
export function createPostcodeSearch(search: (text: string) => void, delayMs = SEARCH_DELAY_MS) {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return (text: string) => {
    if (text.length < MIN_SEARCH_LENGTH) return;
    if (pending) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      search(text);
    }, delayMs);
  };
}
