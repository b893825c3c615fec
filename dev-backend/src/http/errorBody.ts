import type { FastifyReply } from "fastify";

// One JSON shape for every refusal of the stand-in; clients map failures by status only.
export type ErrorBody = { error: string; message: string };

export function sendError(reply: FastifyReply, status: number, error: string, message: string): FastifyReply {
  const body: ErrorBody = { error, message };
  return reply.code(status).type("application/json; charset=utf-8").send(body);
}
