/*
 * Checks that only the covers of the first six tiles are preloaded, and that odd results or failed
 * loads do no harm. `Image.prefetch` is replaced by a spy, so no test touches the network and the
 * recorded URLs show what would have been loaded.
 */
import { Image } from "react-native";

import type { LeafletRecord } from "@/stores/records/leaflet";

import { prefetchFirstCovers } from "./homeFeedLoad";

const leaflet = (id: number, withCover = true) =>
  ({ id, slug: `l-${id}`, coverPage: withCover ? { resolutions: { medium: `https://img.test/${id}/medium.jpeg` } } : undefined }) as LeafletRecord;

describe("the first grid's covers", () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // The spy must return a promise, because `prefetchFirstCovers` calls `.catch` on the result.
    prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it("start loading for the first six tiles only, skipping a tile without a cover", () => {
    // The list is cut to six before covers are looked up: tile 2 uses up a place without a
    // request, and tile 7 does not move up, which leaves five URLs.
    prefetchFirstCovers([leaflet(1), leaflet(2, false), leaflet(3), leaflet(4), leaflet(5), leaflet(6), leaflet(7)]);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([1, 3, 4, 5, 6].map((id) => `https://img.test/${id}/medium.jpeg`));
  });

  it.each([
    ["no result", undefined],
    ["an empty answer", null],
    ["a single record", leaflet(1)],
  ])("load nothing for %s", (_name, result) => {
    prefetchFirstCovers(result);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it("swallow a failed load: the tile tries again itself", async () => {
    prefetch.mockRejectedValue(new Error("offline"));
    expect(() => prefetchFirstCovers([leaflet(1)])).not.toThrow();
    // Gives the rejection one microtask turn to reach the `catch` handler before the test ends.
    await Promise.resolve();
  });
});
