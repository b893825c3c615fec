/*
 * Checks which face a screen shows for a value and the metadata of its read: loading, failed, not
 * found, empty or content. Single records come first, then lists, which differ in how emptiness
 * and a 404 are read, and last the joining of two reads where one depends on the other. The common
 * rule in the tables is that content already held stays visible, with a later failure attached to
 * it instead of replacing it.
 */
import { readFaceAfter, readFaceOf, type ReadFace } from "./readFace";

const http = (status: number) => ({ status, data: null, headers: {} });
const record = { slug: "a" };
/**
 * Lists need this test because a store can hold an empty list before anything was read; the
 * presence of a value alone proves nothing there.
 */
const isEmpty = (list: readonly unknown[]) => list.length === 0;

describe("readFaceOf: a record", () => {
  // Without a value, a running request outranks an old error, so a retry shows loading again, and
  // a settled null is "empty". With a value, neither loading nor an error hides it: a refresh
  // failing with 503 still gives content, with failure "HTTP 503" beside it.
  it.each([
    ["nothing asked yet", undefined, undefined, { kind: "loading" }],
    ["the first request under way", undefined, { loading: true }, { kind: "loading" }],
    ["a failed first read", undefined, { loading: false, error: http(500) }, { kind: "failed", error: "HTTP 500" }],
    ["a dropped first read", undefined, { error: new Error("Network request failed") }, { kind: "failed", error: "Network request failed" }],
    ["a record the backend does not know", undefined, { error: http(404) }, { kind: "notFound" }],
    ["a retry under way after a failure", undefined, { loading: true, error: http(500) }, { kind: "loading" }],
    ["a settled answer without the record", null, { done: true }, { kind: "empty" }],
    ["the record", record, { done: true }, { kind: "content", value: record, failure: null }],
    ["the record while it is read again", record, { loading: true, done: true }, { kind: "content", value: record, failure: null }],
    ["the record after a failed refresh", record, { done: true, error: http(503) }, { kind: "content", value: record, failure: "HTTP 503" }],
  ] as const)("%s", (_name, value, metadata, expected) => {
    expect(readFaceOf<object>(value, metadata)).toEqual(expected);
  });

  // With loadingHidesValue the held record gives way to loading while its read runs. Once that
  // read fails, the record returns with the failure attached, so the option affects only the time
  // of loading.
  it.each([
    ["the record while it is read again", record, { loading: true, done: true }, { kind: "loading" }],
    ["the record held after that read failed", record, { error: http(500) }, { kind: "content", value: record, failure: "HTTP 500" }],
    ["the new record", record, { done: true }, { kind: "content", value: record, failure: null }],
  ] as const)("on a screen that waits for each visit's read: %s", (_name, value, metadata, expected) => {
    expect(readFaceOf<object>(value, metadata, { loadingHidesValue: true })).toEqual(expected);
  });

  // The same input without the option reads as "empty" in the table above.
  it("reads a settled answer without the record as not found where the screen names a record", () => {
    expect(readFaceOf(null, { done: true }, { missingIsNotFound: true })).toEqual({ kind: "notFound" });
  });
});

describe("readFaceOf: a list", () => {
  // An empty list counts as "empty" only when the read is done; while loading or after an error it
  // takes that state. A 404 on a list is a plain failure with its text, whereas for a record it
  // means "notFound". A failed further page keeps the entries and only adds the failure.
  it.each([
    ["the empty list a store starts with, before any answer", [], { loading: true }, { kind: "loading" }],
    ["the empty list a store keeps after a failed read", [], { error: http(500) }, { kind: "failed", error: "HTTP 500" }],
    ["a read that found nothing", [], { done: true }, { kind: "empty" }],
    ["a list", [1], { done: true }, { kind: "content", value: [1], failure: null }],
    ["a list whose further page failed", [1], { done: true, error: http(500) }, { kind: "content", value: [1], failure: "HTTP 500" }],
    ["a list the backend answers 404 for", [], { error: http(404) }, { kind: "failed", error: "HTTP 404" }],
  ] as const)("%s", (_name, value, metadata, expected) => {
    // Both options go together for lists: one tells when the value holds nothing, the other marks
    // it as a list.
    expect(readFaceOf<readonly unknown[]>(value, metadata, { isEmpty, list: true })).toEqual(expected);
  });
});

describe("readFaceAfter: content that needs a first read", () => {
  const list: ReadFace<number[]> = { kind: "content", value: [1], failure: null };
  // The first read is decided before the second: while it lacks content, its face is the result
  // even if the second is already in. After that the second read's face counts. In the last row
  // the value [1] comes from the second read and the failure "HTTP 500" from the first, so a
  // failed refresh is not lost in the join.
  it.each([
    ["the first read under way", { kind: "loading" }, list, { kind: "loading" }],
    ["the first read failed, the second in", { kind: "failed", error: "HTTP 500" }, list, { kind: "failed", error: "HTTP 500" }],
    ["the first read not found", { kind: "notFound" }, list, { kind: "notFound" }],
    ["both read", { kind: "content", value: {}, failure: null }, list, list],
    ["the second read under way", { kind: "content", value: {}, failure: null }, { kind: "loading" }, { kind: "loading" }],
    ["the second read failed", { kind: "content", value: {}, failure: null }, { kind: "failed", error: "HTTP 503" }, { kind: "failed", error: "HTTP 503" }],
    ["a failed refresh of the first over both read", { kind: "content", value: {}, failure: "HTTP 500" }, list, { kind: "content", value: [1], failure: "HTTP 500" }],
  ] as const)("%s", (_name, first, second, expected) => {
    // The cast is for the type checker only, since the rows are deeply readonly through "as
    // const".
    expect(readFaceAfter(first, second as ReadFace<number[]>)).toEqual(expected);
  });
});
