import type { FastifyInstance } from "fastify";

import { sendError } from "../http/errorBody";
import type { UserStore } from "./userStore";

// The bearer check has resolved the user before these handlers run.
export function registerProfileRoutes(app: FastifyInstance, users: UserStore): void {
  app.get("/api/v1/profile", async (request, reply) => {
    const profile = request.authUserId === null ? undefined : users.profileOf(request.authUserId);
    if (profile === undefined) {
      return sendError(reply, 401, "invalid_token", "The token's user no longer exists");
    }
    return profile;
  });
}
