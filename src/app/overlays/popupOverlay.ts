export type PopupOverlayKind = "blur" | "dim";

/** iOS blurs the screen beneath a popup; every other platform dims it. */
export function popupOverlayKind(os: string): PopupOverlayKind {
  return os === "ios" ? "blur" : "dim";
}
