/**
 * What a diagnostic line may say of a failure: its HTTP status or its message, never headers,
 * configuration or body.
 */
export function failureSummary(failure: unknown): string {
  if (typeof failure === "string") return failure;
  if (failure !== null && typeof failure === "object") {
    const { status, message } = failure as { status?: unknown; message?: unknown };
    if (typeof status === "number") return "status " + status;
    if (typeof message === "string") return message;
  }
  return "unknown failure";
}
