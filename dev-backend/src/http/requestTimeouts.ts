import type { FastifyServerOptions } from "fastify";

/**
 * Server options that answer 408 to a request still arriving after `boundMs`, headers or body,
 * so a client that never finishes cannot hold a connection (and its handle) for longer. Node
 * checks its connections on an interval, so the time-out is set one interval short of the bound.
 */
export function requestTimeoutOptions(boundMs: number): Pick<FastifyServerOptions, "requestTimeout"> & {
  http: { requestTimeout: number; headersTimeout: number; connectionsCheckingInterval: number };
} {
  const interval = Math.max(1, Math.floor(boundMs / 10));
  const timeout = Math.max(1, boundMs - interval);
  return {
    requestTimeout: timeout,
    http: { requestTimeout: timeout, headersTimeout: timeout, connectionsCheckingInterval: interval },
  };
}
