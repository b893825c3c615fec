import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "./errorBody";

// Node keeps the first of several Host headers and drops the others, so checks could judge one
// host while a proxy in front had routed by another. A request names its host once.
export async function singleHostCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const { rawHeaders } = request.raw;
  let hosts = 0;
  for (let index = 0; index < rawHeaders.length; index += 2) {
    if (rawHeaders[index].toLowerCase() === "host") hosts += 1;
  }
  return hosts <= 1 ? undefined : sendError(reply, 400, "bad_request", "The request must have one Host header");
}
