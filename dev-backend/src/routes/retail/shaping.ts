import type { FastifyRequest } from "fastify";

import type { MediaUrls } from "./mediaUrls";
import { positionOf, type Query } from "./queryValues";
import type { Shaping } from "./recordJson";
import type { RetailIndex } from "./retailIndex";

/** The picture addresses, built on the stand-in's configured address: a request's Host header names no place to send the app. */
export function mediaOf(request: FastifyRequest): MediaUrls {
  return request.server.getDecorator<MediaUrls>("media");
}

/** How a request's answers are shaped: pictures on the stand-in's address, distances from the request's position. */
export function shapingOf(request: FastifyRequest, index: RetailIndex): Shaping {
  const media = mediaOf(request);
  const position = positionOf(request.query as Query);
  return position ? { index, media, position } : { index, media };
}

export function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

export function paramOf(request: FastifyRequest, name: string): string {
  return (request.params as Record<string, string>)[name] ?? "";
}
