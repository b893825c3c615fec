import type { CashbackEntry } from "@/stores/records/cashback";

/** A coupon's priority as a whole number; none for a missing or unreadable one. */
function priorityOf(entry: CashbackEntry): number | null {
  const text = entry.coupon?.priority;
  if (typeof text !== "string" && typeof text !== "number") return null;
  const value = Number.parseInt(String(text), 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * Highest priority first; coupons without a readable priority follow in the order received. The
 * store's own list keeps the order of the answer.
 */
export function correctOrderOfCashbacks(entries: readonly CashbackEntry[]): CashbackEntry[] {
  return entries
    .map((entry, position) => ({ entry, position, priority: priorityOf(entry) }))
    .sort((a, b) => {
      if (a.priority === b.priority) return a.position - b.position;
      if (a.priority === null) return 1;
      if (b.priority === null) return -1;
      return b.priority - a.priority;
    })
    .map(({ entry }) => entry);
}
