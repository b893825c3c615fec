import { shapeLeaflet } from "@/stores/records/leaflet";

import { viewerFaceOf } from "./viewerFace";

const leaflet = shapeLeaflet({ slug: "abc", validFrom: "2025-03-10", validTo: "2025-03-15" });

describe("viewer screen face", () => {
  it.each([
    ["no metadata", undefined, undefined, "loading"],
    ["a request under way", { loading: true }, leaflet, "loading"],
    ["neither leaflet nor failure", { loading: false }, undefined, "loading"],
    ["a failure", { loading: false, error: "HTTP 404" }, undefined, "error"],
    ["the leaflet", { loading: false, done: true }, leaflet, "viewer"],
  ] as const)("%s: %s", (_name, metadata, record, expected) => {
    expect(viewerFaceOf(metadata, record)).toBe(expected);
  });
});
