// Cost of storing list answers in a collection store: one large answer, and paging onto one key.
// Adding entries must cost in proportion to the entries added, not to those already held.
import { performance } from "node:perf_hooks";

import { BaseCollectionStore } from "@/stores/BaseCollectionStore";

import { answerRequestsWith } from "./support/apiClientStub";

/**
 * Raw answers carry the end date as text in `until`; `transform` adds `validUntil` as a Date, so
 * both are optional in this one type.
 */
type Offer = { slug: string; title: string; price: number; validUntil?: Date; until?: string };

class OfferStore extends BaseCollectionStore<Offer> {
  constructor() {
    super();
    // A fetch without a page number asks for page 0. `timePages` reads the number back out of this
    // address to choose which offers to send.
    this.fetchMultipleEntriesUrl = (params) => `/offers?page=${params.page ?? 0}&limit=${params.limit}`;
  }

  override transform(raw: unknown): Offer {
    const record = raw as Offer;
    return { ...record, validUntil: new Date(record.until ?? 0) };
  }
}

/**
 * `from` shifts the numbering so that pages don't share slugs: page 2 of size 36 starts at
 * `offer-72`.
 */
function offers(count: number, from = 0): Offer[] {
  return Array.from({ length: count }, (_, index) => ({
    slug: `offer-${from + index}`,
    title: `Angebot ${from + index}`,
    price: (from + index) % 100,
    until: "2030-01-31T23:59:59.999Z",
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeOneAnswer(count: number, runs: number): Promise<number> {
  const body = { content: offers(count), totalElements: count, last: true, pageable: { pageNumber: 0 } };
  answerRequestsWith(() => body);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const store = new OfferStore();
    const start = performance.now();
    await store.fetch("all", { limit: count });
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Each run starts with a new store and an untimed fetch of the first page; slot n of the result is
 * the median time of the nth `fetchMore` across runs. The answers keep `last` false, so they never
 * announce the end of the list.
 */
async function timePages(pages: number, size: number, runs: number): Promise<number[]> {
  answerRequestsWith((address) => {
    const page = Number(new URL(address, "http://bench").searchParams.get("page"));
    return { content: offers(size, page * size), last: false, pageable: { pageNumber: page } };
  });
  const perPage: number[][] = Array.from({ length: pages }, () => []);
  for (let run = 0; run < runs; run += 1) {
    const store = new OfferStore();
    await store.fetch("feed", { limit: size });
    for (let page = 0; page < pages; page += 1) {
      const start = performance.now();
      await store.fetchMore("feed");
      perPage[page].push(performance.now() - start);
    }
  }
  return perPage.map(median);
}

async function main(): Promise<void> {
  // A warm-up whose result is dropped, so that the engine has already compiled the hot code when
  // the small case is timed.
  await timeOneAnswer(10_000, 5);
  const small = await timeOneAnswer(1_000, 31);
  const large = await timeOneAnswer(10_000, 11);
  console.log(`fetch of one answer, 1,000 entries:  ${small.toFixed(2)} ms`);
  console.log(`fetch of one answer, 10,000 entries: ${large.toFixed(2)} ms`);
  console.log(`growth 10,000 / 1,000: ${(large / small).toFixed(1)}x (at most about 15x)`);

  const pages = await timePages(20, 36, 51);
  // Averaging out noise, five pages at each end are compared. The last `fetchMore` comes after 20
  // answers of 36, or 720 offers, so a ratio near 1 means the cost does not follow the number
  // already held.
  const first = median(pages.slice(0, 5));
  const last = median(pages.slice(-5));
  console.log(`fetchMore, 20 pages of 36 onto one key: ${pages.map((time) => time.toFixed(3)).join(" ")} ms`);
  console.log(`growth last 5 pages / first 5 pages: ${(last / first).toFixed(2)}x`);
}

void main();
