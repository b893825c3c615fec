import type { FastifyInstance } from "fastify";

import { sendError } from "../http/errorBody";

/** Where the app reads its remote values; the stand-in for Firebase Remote Config lives outside the API. */
export const remoteConfigPath = "/remote-config";

type RemoteConfigDocument = Record<string, unknown>;

function isDocument(value: unknown): value is RemoteConfigDocument {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The document served at start: `DEV_BACKEND_REMOTE_CONFIG` as a JSON object, else none. */
export function initialRemoteConfig(env: Record<string, string | undefined> = process.env): RemoteConfigDocument {
  const text = env.DEV_BACKEND_REMOTE_CONFIG;
  if (text === undefined || text === "") return {};
  const parsed: unknown = JSON.parse(text);
  if (!isDocument(parsed)) throw new Error("DEV_BACKEND_REMOTE_CONFIG must be a JSON object");
  return parsed;
}

/**
 * GET gives the values that overlay the app's defaults; PUT replaces them (tests and the demo
 * switch `maintenance_mode` and the others this way); DELETE goes back to the starting document.
 */
export function registerRemoteConfigRoutes(app: FastifyInstance, initial: RemoteConfigDocument = initialRemoteConfig()): void {
  let document: RemoteConfigDocument = { ...initial };

  app.get(remoteConfigPath, async () => document);
  app.put(remoteConfigPath, async (request, reply) => {
    if (!isDocument(request.body)) return sendError(reply, 400, "invalid_document", "Send one JSON object");
    document = { ...request.body };
    return document;
  });
  app.delete(remoteConfigPath, async () => {
    document = { ...initial };
    return document;
  });
}
