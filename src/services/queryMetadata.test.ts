/*
 * Checks how the stored record of a query key turns into what screens read. The first group covers
 * the full metadata of a list, including the defaults for fields a record leaves out. The second
 * covers the narrower question of a single record: whether its request failed, and whether the
 * failure means that the record does not exist. Both turn errors into text the same way, so "HTTP
 * 503" appears in either group.
 */
import type { EntryMetadata } from "@/types/entryMetadata";

import { getQueryMetadata, recordFailureOf } from "./queryMetadata";

/**
 * The defaults for a record that names none of these fields; a row states only what differs.
 */
const base = { count: undefined, reason: "find", hasMore: null, forceLoadingIndicator: false };

describe("getQueryMetadata", () => {
  it("reads a key without record as loading, without count", () => {
    const metadata = getQueryMetadata(undefined);
    expect(metadata).toEqual({ loading: true, error: null, reason: null, done: false, hasMore: null, forceLoadingIndicator: false });
    // toEqual treats an undefined property like a missing one, so the absence of count needs its
    // own assertion.
    expect(metadata).not.toHaveProperty("count");
  });

  // loading is (not done or loading) and no error. A running first request gives true; a failure
  // has done false, yet its error turns loading off, so the list shows the error and not an
  // endless spinner. A reload of a done key is loading and done at once.
  it.each<[string, EntryMetadata, object]>([
    ["a running first request", { loading: true, tried: true, error: null }, { loading: true, error: null, done: false }],
    [
      "a successful list request",
      { loading: false, done: true, count: 40, hasMore: true },
      { loading: false, error: null, done: true, count: 40, hasMore: true },
    ],
    ["a reload of a done key", { loading: true, done: true, reason: "refreshing" }, { loading: true, done: true, reason: "refreshing" }],
    ["an empty failure text", { loading: false, done: false, error: "-" }, { loading: false, error: "-", done: false }],
    [
      "a transport failure",
      { loading: false, done: false, error: new Error("Network request failed") },
      { loading: false, error: "Network request failed" },
    ],
    [
      "an HTTP failure",
      { loading: false, done: false, error: { status: 503, data: null, headers: {} } },
      { loading: false, error: "HTTP 503" },
    ],
    ["a completing second request", { done: true, forceLoadingIndicator: true }, { loading: false, done: true, forceLoadingIndicator: true }],
  ])("reads %s", (_case, record, expected) => {
    // The row is spread last, so its values win over the defaults.
    expect(getQueryMetadata(record)).toEqual({ ...base, loading: false, error: null, done: false, ...expected });
  });
});

describe("recordFailureOf", () => {
  const http = (status: number) => ({ status, data: null, headers: {} });

  // The decision rests on the error text, so a 404 object and the stored text "HTTP 404" give the
  // same result. A 403 stays "failed": only a 404 says that the record does not exist. Without an
  // error there is no failure, whether the request is running, has succeeded or was never made.
  it.each<[string, EntryMetadata | undefined, ReturnType<typeof recordFailureOf>]>([
    ["no record", undefined, null],
    ["a request under way", { loading: true, error: null }, null],
    ["a success", { loading: false, done: true }, null],
    ["a 404", { loading: false, error: http(404) }, { kind: "notFound" }],
    ["a 404 kept as text", { loading: false, error: "HTTP 404" }, { kind: "notFound" }],
    ["a server failure", { loading: false, error: http(503) }, { kind: "failed", error: "HTTP 503" }],
    ["a refused request", { loading: false, error: http(403) }, { kind: "failed", error: "HTTP 403" }],
    ["no answer", { loading: false, error: new Error("Network request failed") }, { kind: "failed", error: "Network request failed" }],
    ["an empty failure", { loading: false, error: "-" }, { kind: "failed", error: "-" }],
  ])("reads %s", (_case, record, expected) => {
    expect(recordFailureOf(record)).toEqual(expected);
  });
});
