import { setTimeout as delay } from "node:timers/promises";

import type { FastifyReply, FastifyRequest } from "fastify";

import { isUnder, pathOf } from "../http/requestPath";

export type Fault = {
  /** Waits this long before answering (or before the other effects). */
  latencyMs?: number;
  /** Answers with this status instead of running the route. */
  status?: number;
  /** Answers with a body that is not valid JSON (status 200 unless `status` is set). */
  malformed?: boolean;
  /** Closes the connection without any answer. */
  drop?: boolean;
  /** Applies to this many requests, then switches itself off; unset means until cleared. */
  times?: number;
};

export type FaultEntry = Fault & { path: string };

export const controlPrefix = "/__dev";

export const malformedBody = '{"content":[{"id":1,"slug":';

// Fault switches keyed by the exact request path (query left out), e.g.
// "/vevadazoziv/vzcore/api/v1/profile".
export class FaultSwitches {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }

  list(): FaultEntry[] {
    return [...this.byPath].map(([path, fault]) => ({ path, ...fault }));
  }

  /** The fault for one request to `path`, counting it against `times`. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) this.byPath.delete(path);
      else this.byPath.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

// Runs before the gateway check, as a broken network or server would. Preflights and the
// control routes are left alone so a browser test can still reach the faulted request.
export function createFaultHook(faults: FaultSwitches) {
  return async function applyFault(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const path = pathOf(request.url);
    if (request.method === "OPTIONS" || isUnder(path, controlPrefix)) return undefined;
    const fault = faults.take(path);
    if (fault === undefined) return undefined;

    if (fault.latencyMs !== undefined && fault.latencyMs > 0) await delay(fault.latencyMs);
    if (fault.drop) {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (fault.status !== undefined || fault.malformed) {
      reply.code(fault.status ?? 200).type("application/json; charset=utf-8");
      return reply.send(
        fault.malformed ? malformedBody : { error: "forced_fault", message: `Forced status ${fault.status}` },
      );
    }
    return undefined;
  };
}
