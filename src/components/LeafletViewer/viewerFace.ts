import type { EntryMetadata } from "@/stores/base/types";
import type { LeafletRecord } from "@/stores/records/leaflet";

export type ViewerFace = "loading" | "error" | "viewer";

/** What the viewer screen shows for the slug's metadata and leaflet. */
export function viewerFaceOf(metadata: EntryMetadata | null | undefined, leaflet: LeafletRecord | undefined): ViewerFace {
  const error = metadata?.error;
  if (!metadata || metadata.loading || (!leaflet && !error)) return "loading";
  if (error) return "error";
  return "viewer";
}
