import type { FastifyInstance } from "fastify";

import { bearerUserOf, refuseToken } from "../../auth/bearerCheck";
import type { TokenStore } from "../../auth/tokenStore";
import type { UserStore } from "../../users/userStore";

/**
 * The personal lists sit under "/api/public", yet each belongs to one user: routes of this scope
 * need a valid bearer token of a user that still exists, whatever path led the router here.
 */
export function requireSignedInUser(scope: FastifyInstance, tokens: TokenStore, users: UserStore): void {
  scope.addHook("onRequest", async (request, reply) => {
    if (request.method === "OPTIONS") return undefined;
    const userId = bearerUserOf(request, tokens);
    if (userId === undefined || users.profileOf(userId) === undefined) return refuseToken(reply);
    request.authUserId = userId;
    return undefined;
  });
}
