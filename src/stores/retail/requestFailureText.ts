import { isHttpFailure } from "@/services/http/requestFailure";

/**
 * The text recorded for a failure that has to be stored as a message: a transport failure's own
 * message, "HTTP " + status for an answer, so that the key never reads as still loading.
 */
export function requestFailureText(failure: unknown): string {
  if (isHttpFailure(failure)) return `HTTP ${failure.status}`;
  if (failure instanceof Error && failure.message) return failure.message;
  return "-";
}
