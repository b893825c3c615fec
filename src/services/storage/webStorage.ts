/** The browser's localStorage, or null where there is none or access is refused (private modes). */
export function getWebStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === "undefined" ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}
