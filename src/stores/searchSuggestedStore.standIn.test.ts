/**
 * @jest-environment node
 */

import { retailStandIn } from "./retail/testKit";
import { SearchSuggestedStore } from "./searchSuggestedStore";

const standIn = retailStandIn();


// Clears what earlier cases sent, so the first matching request below belongs to the case itself.
beforeEach(() => standIn.backend.reset());

describe("suggestions from the stand-in", () => {
  it("hands H&M over as one term", async () => {
    const callback = jest.fn();
    const store = new SearchSuggestedStore();
    await store.init("hm", "H&M", callback);

    const [request] = (await standIn.backend.requests()).filter((sent) => sent.path.endsWith("/api/public/v2/search/suggest"));
    const query = new URL(request.url, standIn.backend.origin).searchParams;
    // An unencoded ampersand would end `q` at "H" and add a fifth key, "M".
    expect([...query.keys()]).toEqual(["size", "q", "lng", "lat"]);
    expect(query.get("q")).toBe("H&M");
    expect(callback).toHaveBeenCalledTimes(1);
    // No suggestion matches, yet the key holds an empty list, which counts as an answer.
    expect(store.entries.get("hm")).toEqual([]);
  });

  it("gets back a name that holds an ampersand", async () => {
    const store = new SearchSuggestedStore();
    await store.init("kraut-r", "Kraut & R");
    // Checks for one entry among possibly several, with the ampersand and umlaut intact.
    expect(store.entries.get("kraut-r")).toContainEqual({ queryPlusText: "Kraut & Rüben" });
  });
});
