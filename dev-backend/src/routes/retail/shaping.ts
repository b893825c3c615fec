import type { FastifyRequest } from "fastify";

import { mediaUrls } from "./mediaUrls";
import { positionOf, type Query } from "./queryValues";
import type { Shaping } from "./recordJson";
import type { RetailIndex } from "./retailIndex";

/** How a request's answers are shaped: pictures on the address the app reached, distances from its position. */
export function shapingOf(request: FastifyRequest, index: RetailIndex): Shaping {
  const media = mediaUrls(`${request.protocol}://${request.host}`);
  const position = positionOf(request.query as Query);
  return position ? { index, media, position } : { index, media };
}

export function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

export function paramOf(request: FastifyRequest, name: string): string {
  return (request.params as Record<string, string>)[name] ?? "";
}
