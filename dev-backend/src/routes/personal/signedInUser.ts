import type { FastifyInstance } from "fastify";

import { bearerTokenOf } from "../../auth/bearerCheck";
import type { TokenStore } from "../../auth/tokenStore";
import { sendError } from "../../http/errorBody";
import type { UserStore } from "../../users/userStore";

/**
 * The personal lists sit under "/api/public", which the bearer check leaves alone, yet each belongs
 * to one user: routes of this scope need a valid bearer token of a user that still exists.
 */
export function requireSignedInUser(scope: FastifyInstance, tokens: TokenStore, users: UserStore): void {
  scope.addHook("onRequest", async (request, reply) => {
    if (request.method === "OPTIONS") return undefined;
    const token = bearerTokenOf(request);
    const userId = token === undefined ? undefined : tokens.userOfAccessToken(token);
    if (userId === undefined || users.profileOf(userId) === undefined) {
      reply.header("WWW-Authenticate", 'Bearer error="invalid_token"');
      return sendError(reply, 401, "invalid_token", "Missing, unknown or expired access token");
    }
    request.authUserId = userId;
    return undefined;
  });
}
