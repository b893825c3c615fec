import { recordFailureOf } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/base/types";
import type { LeafletRecord } from "@/stores/records/leaflet";

export type ViewerFace = { kind: "loading" } | { kind: "notFound" } | { kind: "failed"; error: string } | { kind: "viewer" };

/** What the viewer screen shows for the slug's metadata and leaflet: a 404 is "not found", any other failure may pass. */
export function viewerFaceOf(metadata: EntryMetadata | null | undefined, leaflet: LeafletRecord | undefined): ViewerFace {
  if (!metadata || metadata.loading) return { kind: "loading" };
  const failure = recordFailureOf(metadata);
  if (failure) return failure;
  return leaflet ? { kind: "viewer" } : { kind: "loading" };
}
