/*
 * Reads a token pair from an unknown response body: null unless both tokens are strings and the
 * access token is not empty; other fields are dropped.
 */
import { isBackendObject } from "../records/backendObject";

/** The tokens of a password grant. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
}

export function readTokenAnswer(body: unknown): TokenAnswer | null {
  if (!isBackendObject(body)) return null;
  const { access_token: accessToken, refresh_token: refreshToken } = body;
  if (typeof accessToken !== "string" || accessToken === "" || typeof refreshToken !== "string") return null;
  return { access_token: accessToken, refresh_token: refreshToken };
}
