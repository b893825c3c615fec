import type { EntryMetadata } from "@/types/entryMetadata";

import { recordFailureOf } from "./queryMetadata";

/**
 * What a screen that shows one read draws. `content` may carry the failure of a later request for
 * the same key (a refresh, a further page): what was read stays, and the screen may say the rest failed.
 */
export type ReadFace<T> =
  | { kind: "content"; value: T; failure: string | null }
  | { kind: "loading" }
  | { kind: "empty" }
  | { kind: "notFound" }
  | { kind: "failed"; error: string };

export type ReadFaceOptions<T> = {
  /** A settled answer that holds nothing to show (an empty list, a record without its fields). */
  isEmpty?: (value: T) => boolean;
  /** A settled request without a value means the record does not exist, as a 404 does. */
  missingIsNotFound?: boolean;
  /** The read is a list, which has no record to be missing: its 404 is a failure like any other. */
  list?: boolean;
  /**
   * A screen that reads anew on every visit waits for that read: while it runs the loading view
   * stands even over a value held from before, which shows again only when the read fails.
   */
  loadingHidesValue?: boolean;
};

function failureOf(metadata: EntryMetadata | null | undefined): string | null {
  const failure = recordFailureOf(metadata);
  return failure?.kind === "failed" ? failure.error : failure?.kind === "notFound" ? "HTTP 404" : null;
}

/**
 * The one way from a key's value and request state to what the screen shows. The value must be the
 * one read for the key of `metadata`: a store's "current" record may belong to another key.
 * Nothing read is never an answer: without a value the failure or the loading view stands.
 */
export function readFaceOf<T>(
  value: T | null | undefined,
  metadata: EntryMetadata | null | undefined,
  options: ReadFaceOptions<T> = {},
): ReadFace<T> {
  const settled = !!metadata && !metadata.loading && (!!metadata.done || metadata.error != null);
  if (options.loadingHidesValue && metadata?.loading) return { kind: "loading" };
  if (value !== null && value !== undefined && !options.isEmpty?.(value)) {
    return { kind: "content", value, failure: metadata?.loading ? null : failureOf(metadata) };
  }
  const failure = recordFailureOf(metadata);
  if (failure?.kind === "notFound" && options.list) return { kind: "failed", error: "HTTP 404" };
  if (failure) return failure;
  if (!settled) return { kind: "loading" };
  return options.missingIsNotFound && (value === null || value === undefined) ? { kind: "notFound" } : { kind: "empty" };
}

/**
 * A screen whose content needs a first read before the second means anything (the marks that
 * decide which of the fetched entries are listed): until the first is read, its face stands; then
 * the second's, carrying either one's later failure.
 */
export function readFaceAfter<T>(first: ReadFace<unknown>, second: ReadFace<T>): ReadFace<T> {
  if (first.kind !== "content") return first;
  if (second.kind !== "content") return second;
  return { ...second, failure: second.failure ?? first.failure };
}
