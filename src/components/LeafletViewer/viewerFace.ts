import { recordFailureOf } from "@/services/queryMetadata";
import type { EntryMetadata } from "@/stores/base/types";
import type { LeafletRecord } from "@/stores/records/leaflet";

export type ViewerFace = { kind: "loading" } | { kind: "notFound" } | { kind: "failed"; error: string } | { kind: "viewer" };

/**
 * What the viewer screen shows for the slug's metadata and leaflet. A leaflet the app already
 * holds (from the tile that was tapped, or an earlier opening) is shown at once while the fresh
 * copy is asked for; a finished request that failed shows its failure, a 404 as "not found", and
 * so does an answer that held no leaflet (as the other record pages read it), never a wait for good.
 */
export function viewerFaceOf(metadata: EntryMetadata | null | undefined, leaflet: LeafletRecord | undefined): ViewerFace {
  const failure = recordFailureOf(metadata);
  if (failure) return failure;
  if (leaflet) return { kind: "viewer" };
  return metadata?.done && !metadata.loading ? { kind: "notFound" } : { kind: "loading" };
}
