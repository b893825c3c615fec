/** A JSON object as the backend sent it. Every field may be missing; unknown fields are kept. */
export type BackendObject = Record<string, unknown>;

export function isBackendObject(value: unknown): value is BackendObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}
