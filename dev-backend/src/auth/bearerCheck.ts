import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "../http/errorBody";
import { isUnder, pathOf, withoutTrailingSlash } from "../http/requestPath";
import type { TokenStore } from "./tokenStore";

declare module "fastify" {
  interface FastifyRequest {
    /** The user of a valid bearer token on "/api/v1" paths; null elsewhere. */
    authUserId: string | null;
  }
}

export function bearerTokenOf(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? "");
  return match?.[1];
}

// "/api/v1" paths need a valid bearer token, except the token endpoint itself. A bearer on
// public paths is ignored, so a stale one there never triggers a refresh.
export function createBearerCheck(prefix: string, tokens: TokenStore) {
  const protectedRoot = `${prefix}/api/v1`;
  const tokenPath = `${protectedRoot}/auth/token`;

  return async function bearerCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (request.method === "OPTIONS") return undefined;
    const path = withoutTrailingSlash(pathOf(request.url));
    if (!isUnder(path, protectedRoot) || path === tokenPath) return undefined;

    const token = bearerTokenOf(request);
    const userId = token === undefined ? undefined : tokens.userOfAccessToken(token);
    if (userId === undefined) {
      reply.header("WWW-Authenticate", 'Bearer error="invalid_token"');
      return sendError(reply, 401, "invalid_token", "Missing, unknown or expired access token");
    }
    request.authUserId = userId;
    return undefined;
  };
}
