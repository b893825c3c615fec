/** Fixed text: a JSON parser's message would quote part of the answer, which may hold a token. */
export const UNREADABLE_TOKEN_ANSWER_MESSAGE = "Antwort auf die Anmeldung konnte nicht gelesen werden";

/** What the token endpoint's answer says: new tokens, a refused grant, or nothing that can be read. */
export type TokenAnswer =
  | { kind: "tokens"; accessToken: string; refreshToken?: string }
  | { kind: "refused" }
  | { kind: "unreadable" };

/**
 * Reads a grant's answer, as text or parsed body. A body with `status` 401 refuses the grant; tokens
 * need a non-empty access token, and a refresh token counts only when it is not empty.
 */
export function readTokenAnswer(answer: unknown): TokenAnswer {
  let body: unknown;
  try {
    body = typeof answer === "string" ? JSON.parse(answer) : answer;
  } catch {
    return { kind: "unreadable" };
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) return { kind: "unreadable" };
  const { status, access_token: accessToken, refresh_token: refreshToken } = body as Record<string, unknown>;
  if (status === 401) return { kind: "refused" };
  if (typeof accessToken !== "string" || accessToken === "") return { kind: "unreadable" };
  return typeof refreshToken === "string" && refreshToken !== ""
    ? { kind: "tokens", accessToken, refreshToken }
    : { kind: "tokens", accessToken };
}
