/*
 * Checks the address of the most-used request and when the store asks again: an empty, unusable or
 * failed answer leaves it open, a non-empty one settles it.
 */
import { answerWith, placeAtVienna, sentRequests } from "./retail/testKit";
import { SearchPopularStore } from "./searchPopularStore";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("most-used terms", () => {
  it("asks for five terms with the position", async () => {
    const spy = answerWith({ content: ["Milch"] });
    await new SearchPopularStore().init();
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/search/most-used");
    expect(request.params).toEqual({ size: "5", lng: "16.4", lat: "48.2" });
  });

  it.each([
    ["an empty list", { content: [] }],
    ["an answer without content", {}],
    ["a failure", new Error("Network request failed")],
  ])("asks again after %s, and never after a non-empty answer", async (_case, first) => {
    // The lasting answer is set first; the one-time answer queued after it is still served before
    // it. So the first init() gets the case's answer, the second gets the two terms, and the third
    // sends nothing, which makes two calls.
    const spy = answerWith({ content: ["Milch", "Brot"] });
    if (first instanceof Error) spy.mockRejectedValueOnce(first);
    else spy.mockResolvedValueOnce(first);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = new SearchPopularStore();

    await store.init();
    expect(store.entries).toEqual([]);
    await store.init();
    await store.init();
    expect(store.entries).toEqual(["Milch", "Brot"]);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
