export type UpdateInfoImage = { android?: string; ios?: string };

export type UpdateInfo = { title?: string; description?: string; image?: UpdateInfoImage };

/** The news of one app version from the remote `update_info` text; nothing when it is empty, no JSON or has no entry. */
export function updateInfoFor(text: unknown, version: number): UpdateInfo | null {
  if (typeof text !== "string" || text === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== "object" || parsed === null) return null;
  const entry = (parsed as Record<string, unknown>)[String(version)];
  return typeof entry === "object" && entry !== null ? (entry as UpdateInfo) : null;
}

/** Android has its own picture; iOS and every other platform take the iOS one. */
export function updateInfoImageFor(image: UpdateInfoImage | undefined, os: string): string | undefined {
  const url = os === "android" ? image?.android : image?.ios;
  return typeof url === "string" && url !== "" ? url : undefined;
}
