import { bookmarkListingState } from "./bookmarkListingState";

describe("bookmarkListingState", () => {
  it.each([
    { name: "signed out, whatever was loaded", signedIn: false, bookmarks: [1], metadata: { done: true }, state: "signin" },
    { name: "no record yet", signedIn: true, bookmarks: null, metadata: {}, state: "loading" },
    { name: "first request under way", signedIn: true, bookmarks: null, metadata: { loading: true }, state: "loading" },
    { name: "first request failed", signedIn: true, bookmarks: null, metadata: { loading: false, done: false, error: "x" }, state: "error" },
    { name: "refetch failed after an earlier result", signedIn: true, bookmarks: [1], metadata: { done: false, error: "x" }, state: "list" },
    { name: "refetch failed after an earlier result of which none is left", signedIn: true, bookmarks: [], metadata: { done: false, error: "x" }, state: "empty" },
    { name: "retry under way after a failure", signedIn: true, bookmarks: null, metadata: { loading: true, error: null }, state: "loading" },
    { name: "refetch under way", signedIn: true, bookmarks: [1], metadata: { loading: true, done: true }, state: "list" },
    { name: "nothing left bookmarked", signedIn: true, bookmarks: [], metadata: { done: true }, state: "empty" },
  ] as const)("$name: $state", ({ signedIn, bookmarks, metadata, state }) => {
    expect(bookmarkListingState(signedIn, bookmarks as unknown[] | null, metadata)).toBe(state);
  });
});
