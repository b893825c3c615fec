import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "./errorBody";

// Only the origin form ("/path?query") addresses this server. Node also takes the absolute form
// ("http://host/path") that proxies are sent, and the router strips its scheme and host, so a
// check reading the target as it came would judge another path than the one routed. A backend
// behind a gateway is never sent that form, so it is refused before anything else reads it.
export async function originFormCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (request.raw.url?.startsWith("/") === true) return undefined;
  return sendError(reply, 400, "bad_request", "The request target must be a path beginning with \"/\"");
}
