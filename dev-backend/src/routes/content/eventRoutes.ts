import { randomUUID } from "node:crypto";

import type { FastifyInstance } from "fastify";

import type { EventLog } from "../../dev/eventLog";
import { controlPrefix } from "../../dev/faults";
import { sendError } from "../../http/errorBody";

type Query = Record<string, string | string[]>;

/** An event is a name and a few ids and coordinates; a larger body is refused with 413, not kept. */
const EVENT_BODY_LIMIT_BYTES = 16 * 1024;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The internal events endpoint and the persona-token sessions, under the API prefix. */
export function registerEventRoutes(api: FastifyInstance, events: EventLog): void {
  api.post<{ Querystring: Query }>("/api/public/v1/events", { bodyLimit: EVENT_BODY_LIMIT_BYTES }, async (request, reply) => {
    const { body } = request;
    if (!isRecord(body) || typeof body.event !== "string" || body.event === "") {
      return sendError(reply, 400, "invalid_event", "The body must be a JSON object with an event name");
    }
    const recorded = events.record(request.query, body);
    return reply.code(201).send({ id: recorded.id });
  });

  // The app posts an empty JSON body and keeps the answer's `id` as its anonymous persona token.
  api.post("/api/public/v1/sessions", async (_request, reply) => reply.code(201).send({ id: randomUUID() }));
}

/** Reading and clearing the recorded events, beside the other development controls. */
export function registerEventControlRoutes(root: FastifyInstance, events: EventLog): void {
  root.register(
    async (scope) => {
      scope.get("/events", async () => ({ events: events.list() }));
      scope.delete("/events", async () => {
        events.clear();
        return { events: [] };
      });
    },
    { prefix: controlPrefix },
  );
}
