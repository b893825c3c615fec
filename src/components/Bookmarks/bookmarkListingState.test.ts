/*
 * Checks bookmarkListingFace as a table of inputs and the exact face expected. The rows pin down
 * the precedence: sign-in first, then the state of the favourite lists, then the entries' own
 * read.
 */
import type { ReadFace } from "@/services/readFace";

import { bookmarkListingFace } from "./bookmarkListingState";

/**
 * Favourite lists that have been read. The rows use it wherever the marks should not influence the
 * result.
 */
const read: ReadFace<unknown> = { kind: "content", value: {}, failure: null };

describe("bookmarkListingFace", () => {
  // Whether a failure replaces the list depends on bookmarks, not on the error: with null, error
  // "x" gives "failed", while [1] or even [] gives "content" carrying failure "x". When both reads
  // fail, the marks win, so "HTTP 500" is shown and "HTTP 503" is not. Marks still loading hide an
  // empty list that is already in, since it may be empty only for lack of marks.
  it.each([
    { name: "signed out, whatever was loaded", signedIn: false, marks: read, bookmarks: [1], metadata: { done: true }, face: { kind: "signin" } },
    { name: "no record yet", signedIn: true, marks: read, bookmarks: null, metadata: {}, face: { kind: "loading" } },
    { name: "first request under way", signedIn: true, marks: read, bookmarks: null, metadata: { loading: true }, face: { kind: "loading" } },
    { name: "first request failed", signedIn: true, marks: read, bookmarks: null, metadata: { loading: false, done: false, error: "x" }, face: { kind: "failed", error: "x" } },
    { name: "refetch failed after an earlier result", signedIn: true, marks: read, bookmarks: [1], metadata: { done: false, error: "x" }, face: { kind: "content", value: [1], failure: "x" } },
    { name: "refetch failed after an earlier result of which none is left", signedIn: true, marks: read, bookmarks: [], metadata: { done: false, error: "x" }, face: { kind: "content", value: [], failure: "x" } },
    { name: "retry under way after a failure", signedIn: true, marks: read, bookmarks: null, metadata: { loading: true, error: null }, face: { kind: "loading" } },
    { name: "refetch under way", signedIn: true, marks: read, bookmarks: [1], metadata: { loading: true, done: true }, face: { kind: "content", value: [1], failure: null } },
    { name: "nothing left bookmarked", signedIn: true, marks: read, bookmarks: [], metadata: { done: true }, face: { kind: "content", value: [], failure: null } },
    { name: "favourite lists being read, details in", signedIn: true, marks: { kind: "loading" }, bookmarks: [], metadata: { done: true }, face: { kind: "loading" } },
    { name: "favourite lists failed, details in", signedIn: true, marks: { kind: "failed", error: "HTTP 500" }, bookmarks: [], metadata: { done: true }, face: { kind: "failed", error: "HTTP 500" } },
    { name: "favourite lists failed, details failed too", signedIn: true, marks: { kind: "failed", error: "HTTP 500" }, bookmarks: null, metadata: { error: "HTTP 503" }, face: { kind: "failed", error: "HTTP 500" } },
    { name: "signed out over failed favourite lists", signedIn: false, marks: { kind: "failed", error: "HTTP 500" }, bookmarks: null, metadata: {}, face: { kind: "signin" } },
  ] as const)("$name: $face.kind", ({ signedIn, marks, bookmarks, metadata, face }) => {
    // The const table makes the arrays readonly tuples, hence the cast to the parameter's type.
    expect(bookmarkListingFace(signedIn, marks, bookmarks as unknown[] | null, metadata)).toEqual(face);
  });
});
