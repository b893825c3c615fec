import type { SearchProfile } from "@/stores/searchStore";

/** The shown profile's term; the empty text without a profile or without a text under its term key. */
export function getSearchterm(profile: SearchProfile | undefined): string {
  const term = profile?.params[profile.meta.searchtermKey];
  return typeof term === "string" ? term : "";
}
