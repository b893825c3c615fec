/*
 * Checks how a `Retry-After` header becomes a wait in seconds, and that a missing or unusable one
 * gives null rather than 0.
 */
import { retryAfterSeconds } from "./retryAfter";

/**
 * A fixed clock makes the date rows exact: 10:15 is 900 seconds ahead, while 09:00 gives -3600,
 * which is raised to 0.
 */
const now = new Date("2026-03-02T10:00:00Z");

describe("retryAfterSeconds", () => {
  it.each<[string, Record<string, string>, number | null]>([
    ["seconds", { "retry-after": "900" }, 900],
    ["seconds under a name in any case", { "Retry-After": " 42 " }, 42],
    ["an HTTP date, counted from now", { "retry-after": "Mon, 02 Mar 2026 10:15:00 GMT" }, 900],
    ["an HTTP date already past", { "retry-after": "Mon, 02 Mar 2026 09:00:00 GMT" }, 0],
    ["no header", { "content-type": "application/json" }, null],
    ["an empty header", { "retry-after": "" }, null],
    ["text that names no wait", { "retry-after": "bald" }, null],
    ["a negative number", { "retry-after": "-5" }, null],
  ])("reads %s", (_case, headers, seconds) => {
    expect(retryAfterSeconds(headers, now)).toBe(seconds);
  });
});
