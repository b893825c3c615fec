import type { ReactElement } from "react";

import { bookmarkEntityOf } from "@/stores/bookmarkEntities";

import { Icon } from "../kit/Icon";

/** The kind's icon in its bookmarked or not-bookmarked form; nothing for a kind without icons. */
export function getIconOrContent(entity: string, isActive: boolean, size?: number): ReactElement | null {
  const icons = bookmarkEntityOf(entity)?.icons;
  if (!icons) {
    console.warn(`No bookmark Profile icons found for profile: ${entity}`);
    return null;
  }
  return <Icon set={icons.iconset} icon={isActive ? icons.active : icons.inactive} size={size} />;
}

/** What a screen reader hears for the toggle. */
export function bookmarkAccessibilityLabel(entity: string, isActive: boolean): string {
  const labels = bookmarkEntityOf(entity)?.labels;
  if (!labels) return "Merken";
  return isActive ? labels.remove : labels.add;
}
