import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "../http/errorBody";
import { anyUnder, pathReadingsOf } from "../http/requestPath";
import { remoteConfigPath } from "../routes/remoteConfigRoutes";
import { controlPrefix } from "./faults";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  return address === "::1" || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

function hostNameOf(host: string | undefined): string {
  return (host ?? "").replace(/:\d+$/, "").toLowerCase();
}

function isControlRequest(request: FastifyRequest): boolean {
  const readings = pathReadingsOf(request.url);
  if (anyUnder(readings, controlPrefix)) return true;
  return (request.method === "PUT" || request.method === "DELETE") && readings.includes(remoteConfigPath);
}

// The control routes (fault switches, reset, request log, the remote-config document) serve tests
// on this machine only: they answer from a loopback address under a loopback host name, and a
// browser may reach them only from the app's own origins, so neither another machine nor a web
// page open on this one (by its origin, or by a rebound host name) can switch them.
export function createControlAccessCheck(allowedOrigins: readonly string[]) {
  return async function controlAccessCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (request.method === "OPTIONS" || !isControlRequest(request)) return undefined;
    const { origin } = request.headers;
    const fromHere = isLoopbackAddress(request.socket.remoteAddress) && LOOPBACK_HOSTS.has(hostNameOf(request.headers.host));
    if (!fromHere || (origin !== undefined && !allowedOrigins.includes(origin))) {
      return sendError(reply, 403, "forbidden", "Control routes answer only to this machine and the app's own origins");
    }
    return undefined;
  };
}
