/** A parameter counts as given unless it is absent, null, 0 or empty. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== "";
}
