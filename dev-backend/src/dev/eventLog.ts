export type RecordedEvent = {
  /** Order of arrival, from 1. */
  id: number;
  /** The query the app sent along (its position at one decimal). */
  query: Record<string, string | string[]>;
  /** The event body as posted. */
  body: Record<string, unknown>;
};

/** The log keeps at most this many events and this many bytes of them, the newest. */
const EVENT_LOG_CAPACITY = 1000;
export const EVENT_LOG_MAX_BYTES = 2 * 1024 * 1024;

type Entry = { event: RecordedEvent; bytes: number };

// Internal usage events as the app posted them, for tests to read; only the newest are kept.
export class EventLog {
  private entries: Entry[] = [];
  private bytes = 0;
  private nextId = 1;

  record(query: Record<string, string | string[]>, body: Record<string, unknown>): RecordedEvent {
    const event: RecordedEvent = { id: this.nextId, query: { ...query }, body: { ...body } };
    const bytes = Buffer.byteLength(JSON.stringify(event), "utf8");
    this.nextId += 1;
    this.entries.push({ event, bytes });
    this.bytes += bytes;
    let dropped = 0;
    const over = () => this.entries.length - dropped > EVENT_LOG_CAPACITY || this.bytes > EVENT_LOG_MAX_BYTES;
    // The newest event stays, whatever its size.
    while (dropped < this.entries.length - 1 && over()) {
      this.bytes -= this.entries[dropped].bytes;
      dropped += 1;
    }
    if (dropped > 0) this.entries = this.entries.slice(dropped);
    return event;
  }

  list(): RecordedEvent[] {
    return this.entries.map((entry) => entry.event);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
    this.nextId = 1;
  }
}
