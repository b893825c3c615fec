import type { EntryMetadata } from "@/types/entryMetadata";

import { failureText } from "./http/requestFailure";

/** What a list screen reads for one query key. */
export interface QueryMetadata {
  loading: boolean;
  error: string | null;
  count?: number;
  reason: string | null;
  done: boolean;
  hasMore: boolean | null;
  forceLoadingIndicator: boolean;
}

/** An HTTP failure reads as "HTTP " + status, so lists show the load error with retry, not the empty view. */
function errorText(error: EntryMetadata["error"]): string | null {
  return error === undefined || error === null ? null : failureText(error);
}

export function getQueryMetadata(record?: EntryMetadata | null): QueryMetadata {
  if (!record) {
    return { loading: true, error: null, reason: null, done: false, hasMore: null, forceLoadingIndicator: false };
  }
  return {
    loading: (!record.done || !!record.loading) && !record.error,
    error: errorText(record.error),
    count: record.count,
    reason: record.reason || "find",
    done: !!record.done,
    hasMore: record.hasMore ?? null,
    forceLoadingIndicator: !!record.forceLoadingIndicator,
  };
}

type FailureFacts = { error?: unknown; loading?: boolean | null; reason?: string | null };

/** A further page failed: the entries held stay on screen, and the list's end says so with a retry. */
export function isFailedFurtherPage(metadata: FailureFacts | null | undefined): boolean {
  return !!metadata?.error && !metadata.loading && metadata.reason === "loadmore";
}

/** What a screen of one record shows once its request settled without the record. */
export type RecordFailure = { kind: "notFound" } | { kind: "failed"; error: string };

/**
 * A 404 is the backend's answer that the record does not exist; every other failure (5xx, a body
 * that is not JSON, no answer) may pass, so the screen offers a retry instead of "not found".
 */
export function recordFailureOf(record?: EntryMetadata | null): RecordFailure | null {
  const error = errorText(record?.error);
  if (error === null || record?.loading) return null;
  return error === "HTTP 404" ? { kind: "notFound" } : { kind: "failed", error };
}
