/*
 * Serves the token endpoint, which trades a password or a refresh token for a new token pair. A
 * password attempt passes the throttle first, then the user store, and gets its pair from the
 * token store; a refresh goes to the token store alone. Both paths end in the same JSON answer,
 * marked as not to be cached.
 */
import type { FastifyInstance, FastifyReply } from "fastify";

import { sendError } from "../http/errorBody";
import type { UserStore } from "../users/userStore";
import { type PasswordThrottle, refuseAttempt } from "./passwordThrottle";
import type { TokenPair, TokenStore } from "./tokenStore";

export type TokenResponse = {
  access_token: string;
  refresh_token: string;
  token_type: "Bearer";
  /**
   * Lifetime of the access token in seconds, not a point in time.
   */
  expires_in: number;
};

/**
 * Treats an empty or non-string value as missing, so a username of "" falls through to email.
 */
const textField = (body: Record<string, unknown>, name: string): string | undefined => {
  const value = body[name];
  return typeof value === "string" && value !== "" ? value : undefined;
};

const tokenResponse = (pair: TokenPair): TokenResponse => ({
  access_token: pair.accessToken,
  refresh_token: pair.refreshToken,
  token_type: "Bearer",
  expires_in: pair.expiresInS,
});

const sendTokens = (reply: FastifyReply, pair: TokenPair): FastifyReply =>
  reply.header("Cache-Control", "no-store").send(tokenResponse(pair));

// POST "/api/v1/auth/token" with a JSON body. Wrong credentials get 401, which the sign-in form
// shows, and too many of them 429; a refused refresh gets 400 ("invalid_grant"), which the app
// treats as a sign-out.
export function registerTokenRoutes(
  app: FastifyInstance,
  deps: { users: UserStore; tokens: TokenStore; throttle: PasswordThrottle },
): void {
  const { users, tokens, throttle } = deps;
  app.post("/api/v1/auth/token", async (request, reply) => {
    // A missing or non-object body becomes an empty one and ends in the 400 for an unsupported
    // grant type instead of throwing.
    const body = typeof request.body === "object" && request.body !== null ? (request.body as Record<string, unknown>) : {};
    const grantType = textField(body, "grant_type");

    if (grantType === "password") {
      const username = textField(body, "username") ?? textField(body, "email");
      const password = textField(body, "password");
      if (username === undefined || password === undefined) {
        return sendError(reply, 400, "invalid_request", "username and password are required");
      }
      // Must run before the await below: the attempt is counted at once, so parallel requests
      // cannot slip past the limit. Requests without both fields returned earlier and are not
      // counted.
      const retryAfterS = throttle.begin(username);
      if (retryAfterS > 0) return refuseAttempt(reply, retryAfterS);
      const userId = await users.authenticate(username, password);
      if (userId === undefined) {
        return sendError(reply, 401, "invalid_grant", "Wrong e-mail address or password");
      }
      throttle.succeeded(username);
      return sendTokens(reply, tokens.issue(userId));
    }

    if (grantType === "refresh_token") {
      const refreshToken = textField(body, "refresh_token");
      if (refreshToken === undefined) {
        return sendError(reply, 400, "invalid_request", "refresh_token is required");
      }
      // Spends the token even if the client misses the answer; sending it again then counts as
      // reuse.
      const rotated = tokens.rotate(refreshToken);
      if ("refused" in rotated) {
        const message =
          rotated.refused === "reused" ? "Refresh token used twice; its session has ended" : "Unknown refresh token";
        return sendError(reply, 400, "invalid_grant", message);
      }
      return sendTokens(reply, rotated.pair);
    }

    return sendError(reply, 400, "unsupported_grant_type", 'grant_type must be "password" or "refresh_token"');
  });
}
