import * as Clipboard from "expo-clipboard";

import { SnackbarService } from "@/services/snackbar/SnackbarService";

export const LINK_COPIED = "Link kopiert";
export const LINK_NOT_COPIED = "Link konnte nicht kopiert werden";

/** The phones always have a share sheet; a browser only with the Web Share API. */
export function hasShareSheet(os: string, browserShare: unknown = globalThis.navigator?.share): boolean {
  return os !== "web" || typeof browserShare === "function";
}

/** A share sheet the user closed rejects with "AbortError"; any other refusal means nothing was shared. */
export function wasDismissed(failure: unknown): boolean {
  return typeof failure === "object" && failure !== null && (failure as { name?: unknown }).name === "AbortError";
}

/** Without a share sheet the text (a link, or a message holding one) goes to the clipboard; the snackbar says only what really happened. */
export async function copyInstead(text: string): Promise<void> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    copied = false;
  }
  if (copied) SnackbarService.addSnackbar("link-copied", "success", LINK_COPIED);
  else SnackbarService.addSnackbar("link-copied", "error", LINK_NOT_COPIED);
}
