import type { FastifyReply } from "fastify";

import { sendError } from "../http/errorBody";

const FAILURE_LIMIT = 10;
const WINDOW_MS = 15 * 60 * 1000;
/** Past this many tracked accounts, the ones without a recent attempt are dropped. */
const SWEEP_ABOVE = 10_000;

const accountKey = (email: string): string => email.trim().toLowerCase();

// Slows password guessing per account: after 10 failed attempts within 15 minutes, further
// attempts are refused unheard until the oldest of them is 15 minutes old. An attempt counts as
// a failure when it starts and is forgiven when the password was right, so parallel guesses
// cannot all pass before the first failure is counted. Unknown addresses are tracked alike, so
// the answers reveal no accounts.
export class PasswordThrottle {
  private readonly attempts = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Starts an attempt: 0 when it may go ahead, else the seconds until the next one may. */
  begin(email: string): number {
    const key = accountKey(email);
    const now = this.now();
    const recent = (this.attempts.get(key) ?? []).filter((at) => now - at < WINDOW_MS);
    if (recent.length >= FAILURE_LIMIT) {
      this.attempts.set(key, recent);
      return Math.max(1, Math.ceil((recent[0] + WINDOW_MS - now) / 1000));
    }
    if (this.attempts.size >= SWEEP_ABOVE) this.sweep(now);
    this.attempts.set(key, [...recent, now]);
    return 0;
  }

  /** The attempt's password was right: the account's failures are forgotten. */
  succeeded(email: string): void {
    this.attempts.delete(accountKey(email));
  }

  clear(): void {
    this.attempts.clear();
  }

  private sweep(now: number): void {
    for (const [key, times] of this.attempts) {
      if (times.every((at) => now - at >= WINDOW_MS)) this.attempts.delete(key);
    }
  }
}

export function refuseAttempt(reply: FastifyReply, retryAfterS: number): FastifyReply {
  reply.header("Retry-After", String(retryAfterS));
  return sendError(reply, 429, "too_many_attempts", "Too many wrong passwords; try again later");
}
