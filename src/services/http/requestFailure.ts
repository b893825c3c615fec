import { AxiosError, isAxiosError } from "axios";

export const NETWORK_FAILURE_MESSAGE = "Network request failed";
/** A request that got no answer within the time-out: the connection may well be up, the backend is slow. */
export const TIMEOUT_FAILURE_MESSAGE = "Zeitüberschreitung: keine Antwort erhalten";
export const UNKNOWN_FAILURE_MESSAGE = "Unbekannter Fehler";

export type ResponseHeaders = Record<string, string>;

/** The backend answered with a status outside 200-299. Deliberately has no `message`. */
export interface HttpFailure {
  status: number;
  data: unknown;
  headers: ResponseHeaders;
}

/** What a failed request gives its caller: the HTTP answer, or an error with a message when none came. */
export type RequestFailure = HttpFailure | Error;

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { status?: unknown }).status === "number" &&
    !(value instanceof Error)
  );
}

/**
 * What went wrong, as the message views tell it apart: no connection, no answer in time, an answer
 * outside 200-299, or anything else.
 */
export type FailureKind = "offline" | "timeout" | "http" | "unknown";

const HTTP_FAILURE_TEXT = /^HTTP \d+$/;

function messageOf(failure: unknown): string | undefined {
  if (typeof failure === "string") return failure;
  const message = typeof failure === "object" && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === "string" && message !== "" ? message : undefined;
}

/** The kind of a failure, or of the text `failureText` recorded for it. */
export function failureKind(failure: unknown): FailureKind {
  if (isHttpFailure(failure)) return "http";
  const text = messageOf(failure);
  if (text === NETWORK_FAILURE_MESSAGE) return "offline";
  if (text === TIMEOUT_FAILURE_MESSAGE) return "timeout";
  return typeof failure === "string" && HTTP_FAILURE_TEXT.test(failure) ? "http" : "unknown";
}

/**
 * The text a failure is recorded and logged as: "HTTP " + status for an answer, else its message.
 * It never quotes headers, configuration or body.
 */
export function failureText(failure: unknown): string {
  if (isHttpFailure(failure)) return `HTTP ${failure.status}`;
  return messageOf(failure) ?? UNKNOWN_FAILURE_MESSAGE;
}

export function toPlainHeaders(headers: unknown): ResponseHeaders {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | undefined);
  const plain: ResponseHeaders = {};
  for (const [name, value] of Object.entries(source ?? {})) {
    if (typeof value === "string") plain[name] = value;
    else if (Array.isArray(value)) plain[name] = value.join(", ");
    else if (typeof value === "number" || typeof value === "boolean") plain[name] = String(value);
  }
  return plain;
}

/** Axios reports a time-out as ETIMEDOUT when asked to, else as an abort that names the time-out. */
function isTimeout(error: AxiosError): boolean {
  return error.code === AxiosError.ETIMEDOUT || (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message));
}

/**
 * Turns whatever a request rejected with into a RequestFailure. A refused or broken connection
 * reads as the one transport message the load-error view knows as "no connection"; a request
 * that waited past the time-out is a failure of its own.
 */
export function toRequestFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    const { response } = error;
    if (response) {
      return { status: response.status, data: response.data, headers: toPlainHeaders(response.headers) };
    }
    return new Error(isTimeout(error) ? TIMEOUT_FAILURE_MESSAGE : NETWORK_FAILURE_MESSAGE);
  }
  if (isHttpFailure(error) || error instanceof Error) return error;
  return new Error(NETWORK_FAILURE_MESSAGE);
}
