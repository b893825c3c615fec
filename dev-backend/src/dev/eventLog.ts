export type RecordedEvent = {
  /** Order of arrival, from 1. */
  id: number;
  /** The query the app sent along (its position at one decimal). */
  query: Record<string, string | string[]>;
  /** The event body as posted. */
  body: Record<string, unknown>;
};

const capacity = 1000;

// Internal usage events as the app posted them, for tests to read; only the newest are kept.
export class EventLog {
  private entries: RecordedEvent[] = [];
  private nextId = 1;

  record(query: Record<string, string | string[]>, body: Record<string, unknown>): RecordedEvent {
    const entry: RecordedEvent = { id: this.nextId, query: { ...query }, body: { ...body } };
    this.nextId += 1;
    this.entries.push(entry);
    if (this.entries.length > capacity) this.entries = this.entries.slice(-capacity);
    return entry;
  }

  list(): RecordedEvent[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
    this.nextId = 1;
  }
}
