import type { EntryMetadata } from "@/stores/base/types";
import type { LeafletRecord } from "@/stores/records/leaflet";

export type ViewerFace = "loading" | "error" | "viewer";

/**
 * What the viewer screen shows for the slug's metadata and leaflet. A leaflet the app already
 * holds (from the tile that was tapped, or an earlier opening) is shown at once, while the fresh
 * copy is asked for; a failed request shows the failure.
 */
export function viewerFaceOf(metadata: EntryMetadata | null | undefined, leaflet: LeafletRecord | undefined): ViewerFace {
  if (metadata?.error && !metadata.loading) return "error";
  if (leaflet) return "viewer";
  return "loading";
}
