import type { FilterProfile } from "@/stores/records/filterProfile";

/** A profile as the home feed reads it: a copy of the stored one, or an empty record when there is none. */
export type HomeFilterProfile = Partial<FilterProfile>;

/** A filter is active once its profile exists, even after "Filter entfernen" emptied it. */
export function isFilterActive(profile: HomeFilterProfile | undefined): boolean {
  return typeof profile?.meta?.currentIndex === "number" && profile.meta.currentIndex >= 0;
}

/** Enabled means a product group is chosen. */
export function hasFilterEnabled(profile: HomeFilterProfile | undefined): boolean {
  return Boolean(profile?.params?.productGroup);
}
