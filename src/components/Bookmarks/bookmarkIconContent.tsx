import type { ReactElement } from "react";
import type { AccessibilityState } from "react-native";

import { bookmarkEntityOf } from "@/stores/bookmarkEntities";

import { Icon } from "../kit/Icon";
import type { BookmarkPinFace } from "./bookmarkLook";
import { UNCLAIMED_ICON } from "./BookmarkIconStyles";

/** What the toggle says over lists that are not read, in place of a state it does not know. */
export const unreadListsTexts = {
  reading: { label: "Merkliste wird geladen", caption: "Wird geladen …" },
  unread: { label: "Merkliste konnte nicht geladen werden. Erneut laden", caption: "Erneut laden" },
} as const;

/**
 * The kind's icon in its bookmarked or not-bookmarked form, dimmed while the state is not known;
 * nothing for a kind without icons.
 */
export function getIconOrContent(entity: string, face: BookmarkPinFace, size?: number): ReactElement | null {
  const icons = bookmarkEntityOf(entity)?.icons;
  if (!icons) {
    console.warn(`No bookmark Profile icons found for profile: ${entity}`);
    return null;
  }
  const claimed = face === "marked" || face === "unmarked";
  return (
    <Icon
      set={icons.iconset}
      icon={face === "marked" ? icons.active : icons.inactive}
      size={size}
      style={claimed ? undefined : UNCLAIMED_ICON}
    />
  );
}

/** What a screen reader hears for the toggle. */
export function bookmarkAccessibilityLabel(entity: string, face: BookmarkPinFace): string {
  if (face === "reading" || face === "unread") return unreadListsTexts[face].label;
  const labels = bookmarkEntityOf(entity)?.labels;
  if (!labels) return "Merken";
  return face === "marked" ? labels.remove : labels.add;
}

/** Selected only where the state is known; disabled and busy while the lists are being read. */
export function bookmarkAccessibilityState(face: BookmarkPinFace): AccessibilityState {
  switch (face) {
    case "reading":
      return { disabled: true, busy: true };
    case "unread":
      return {};
    default:
      return { selected: face === "marked" };
  }
}
