/*
 * Pins down the order of cashback entries, using minimal entries and comparing nothing but their
 * ids.
 */
import type { CashbackEntry } from "@/stores/records/cashback";

import { correctOrderOfCashbacks } from "./cashbackOrder";

/**
 * The cast allows entries with just the two fields that matter here; leaving out `priority` gives
 * the missing case.
 */
const entry = (id: number, priority?: string) => ({ coupon: { id, priority } }) as unknown as CashbackEntry;
const ids = (entries: CashbackEntry[]) => entries.map((item) => item.coupon.id);

describe("correctOrderOfCashbacks", () => {
  it.each([
    { name: "compares priorities as numbers, highest first", given: [entry(1, "9"), entry(2, "10"), entry(3, "2")], order: [2, 1, 3] },
    { name: "keeps equal priorities in the order received", given: [entry(1, "5"), entry(2, "5"), entry(3, "7")], order: [3, 1, 2] },
    { name: "puts coupons without a readable priority last", given: [entry(1), entry(2, "x"), entry(3, "1")], order: [3, 1, 2] },
  ])("$name", ({ given, order }) => {
    expect(ids(correctOrderOfCashbacks(given))).toEqual(order);
  });

  it("leaves the store's list as it arrived", () => {
    const list = [entry(1, "1"), entry(2, "2")];
    // The result is dropped on purpose: sorting in place would turn the list into 2, 1.
    correctOrderOfCashbacks(list);
    expect(ids(list)).toEqual([1, 2]);
  });
});
