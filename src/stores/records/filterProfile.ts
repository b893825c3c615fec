/** The filter state of one list; screens build query keys from `currentIndex`, raised by every change. */
export interface FilterProfile {
  meta: { currentIndex: number };
  params: Record<string, unknown>;
}
