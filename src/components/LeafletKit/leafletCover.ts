import type { LeafletRecord } from "@/stores/records/leaflet";

/** The cover picture a leaflet's tile shows. */
export function getImageUrl(leaflet: LeafletRecord): string | undefined {
  return leaflet.coverPage?.resolutions?.medium;
}
