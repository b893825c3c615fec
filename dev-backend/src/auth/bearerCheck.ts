import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "../http/errorBody";
import { isUnder, pathReadingsOf } from "../http/requestPath";
import type { TokenStore } from "./tokenStore";

declare module "fastify" {
  interface FastifyRequest {
    /** The user of a valid bearer token on signed-in paths; null elsewhere. */
    authUserId: string | null;
  }
}

export function bearerTokenOf(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? "");
  return match?.[1];
}

/** The user of the request's bearer token, when it carries a valid one. */
export function bearerUserOf(request: FastifyRequest, tokens: TokenStore): string | undefined {
  const token = bearerTokenOf(request);
  return token === undefined ? undefined : tokens.userOfAccessToken(token);
}

export function refuseToken(reply: FastifyReply, message = "Missing, unknown or expired access token"): FastifyReply {
  reply.header("WWW-Authenticate", 'Bearer error="invalid_token"');
  return sendError(reply, 401, "invalid_token", message);
}

// "/api/v1" paths and the personal lists need a valid bearer token, except the token endpoint
// itself. A bearer on other public paths is ignored, so a stale one there never triggers a
// refresh. Every reading of the path is judged, as in the gateway check.
export function createBearerCheck(prefix: string, tokens: TokenStore) {
  const protectedRoots = [`${prefix}/api/v1`, `${prefix}/api/public/v1/personal-list`];
  const tokenPath = `${prefix}/api/v1/auth/token`;
  const isProtected = (path: string): boolean =>
    path !== tokenPath && protectedRoots.some((root) => isUnder(path, root));

  return async function bearerCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (request.method === "OPTIONS") return undefined;
    if (!pathReadingsOf(request.url).some(isProtected)) return undefined;

    const userId = bearerUserOf(request, tokens);
    if (userId === undefined) return refuseToken(reply);
    request.authUserId = userId;
    return undefined;
  };
}
