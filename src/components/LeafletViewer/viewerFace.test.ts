import { shapeLeaflet } from "@/stores/records/leaflet";

import { viewerFaceOf } from "./viewerFace";

const leaflet = shapeLeaflet({ slug: "abc", validFrom: "2025-03-10", validTo: "2025-03-15" });

describe("viewer screen face", () => {
  it.each([
    ["no metadata", undefined, undefined, "loading"],
    ["a request under way for a leaflet not held", { loading: true }, undefined, "loading"],
    ["a request under way for a leaflet held from the feed", { loading: true }, leaflet, "viewer"],
    ["a held leaflet before its request starts", undefined, leaflet, "viewer"],
    ["neither leaflet nor failure", { loading: false }, undefined, "loading"],
    ["a failure", { loading: false, error: "HTTP 404" }, undefined, "error"],
    ["a failure for a held leaflet", { loading: false, error: "HTTP 404" }, leaflet, "error"],
    ["the leaflet", { loading: false, done: true }, leaflet, "viewer"],
  ] as const)("%s: %s", (_name, metadata, record, expected) => {
    expect(viewerFaceOf(metadata, record)).toBe(expected);
  });
});
