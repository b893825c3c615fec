import { getWebPImage } from "@/components/images/getWebPImage";
import type { QueryResult } from "@/stores/base/types";
import type { LeafletRecord } from "@/stores/records/leaflet";

/** How many leaflets the related slide asks for. */
export const RELATED_LEAFLETS_LIMIT = 11;

export function relatedLeafletsKey(leafletSlug: string): string {
  return `related-leaflets-${leafletSlug}`;
}

/** The related list without the leaflet being viewed; null while the list is missing. */
export function excludeCurrentLeaflet(list: QueryResult<LeafletRecord> | undefined, leafletSlug: string): LeafletRecord[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((leaflet) => leaflet.slug !== leafletSlug);
}

/** A leaflet's cover image as this device loads it. */
export function getImg(leaflet: Pick<LeafletRecord, "coverPage">): string | undefined {
  const medium = leaflet.coverPage?.resolutions?.medium;
  return typeof medium === "string" && medium !== "" ? getWebPImage(medium) : undefined;
}
