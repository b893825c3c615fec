/*
 * Checks the order in which the screen's face is decided: a failure comes first, then a held
 * leaflet, and only then the request's own state.
 */
import { shapeLeaflet } from "@/stores/records/leaflet";

import { viewerFaceOf } from "./viewerFace";

const leaflet = shapeLeaflet({ slug: "abc", validFrom: "2025-03-10", validTo: "2025-03-15" });
/**
 * Stands for a failed HTTP answer; the status alone differs between the cases, 404 giving
 * "notFound" and 500 giving "failed".
 */
const http = (status: number) => ({ status, data: null, headers: {} });

describe("viewer screen face", () => {
  // A held leaflet hides a running request but not a failed one. Without a leaflet, "loading:
  // false" alone still means waiting; it takes "done: true" to turn that into "notFound".
  it.each([
    ["no metadata", undefined, undefined, { kind: "loading" }],
    ["a request under way for a leaflet not held", { loading: true }, undefined, { kind: "loading" }],
    ["a request under way for a leaflet held from the feed", { loading: true }, leaflet, { kind: "viewer" }],
    ["a held leaflet before its request starts", undefined, leaflet, { kind: "viewer" }],
    ["neither leaflet nor failure", { loading: false }, undefined, { kind: "loading" }],
    ["an answer that holds no leaflet", { loading: false, done: true }, undefined, { kind: "notFound" }],
    ["a leaflet the backend does not know", { loading: false, error: http(404) }, undefined, { kind: "notFound" }],
    ["a server failure", { loading: false, error: http(500) }, undefined, { kind: "failed", error: "HTTP 500" }],
    ["a server failure for a held leaflet", { loading: false, error: http(500) }, leaflet, { kind: "failed", error: "HTTP 500" }],
    ["no answer", { loading: false, error: new Error("Network request failed") }, undefined, { kind: "failed", error: "Network request failed" }],
    ["the leaflet", { loading: false, done: true }, leaflet, { kind: "viewer" }],
  ] as const)("%s", (_name, metadata, record, expected) => {
    // The whole object is compared, so a failed face must also carry the exact error text, "HTTP
    // 500" or the thrown error's message.
    expect(viewerFaceOf(metadata, record)).toEqual(expected);
  });
});
