/** Fixed text: a JSON parser's message quotes part of the answer, which may hold personal data or a token. */
export const UNREADABLE_ANSWER_MESSAGE = "Antwort konnte nicht gelesen werden";

/** A 2xx answer whose body is not JSON: the request failed, even though the backend said yes. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super(UNREADABLE_ANSWER_MESSAGE);
    this.name = "UnreadableAnswerError";
  }
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

/**
 * Response transform of the HTTP client. A text body is parsed as JSON whatever its content type;
 * an empty body stays empty. Unreadable text fails a 2xx answer; an error answer keeps its text,
 * since it fails anyway and callers read only its status.
 */
export function parseJsonBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== "string" || data === "") return data;
  try {
    return JSON.parse(data);
  } catch {
    if (isSuccess(status)) throw new UnreadableAnswerError();
    return data;
  }
}
