/*
 * Checks that the promotion search sends its params as a POST body and takes its page of hits from
 * the answer's `searchResult`.
 */
import { appConfig } from "@/services/config/appConfig";

import { answerWith, page, placeAtVienna } from "./retail/testKit";
import { SearchResultPromotionStore } from "./searchResultPromotionStore";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("promotion search", () => {
  it("posts the params with the position as the body and keeps the hits as sent", async () => {
    const hit = { type: "PROMOTION", id: 3, slug: "milch-1l", newPrice: 0.99 };
    const spy = answerWith({ searchResult: page([hit]) });
    const store = new SearchResultPromotionStore();
    await store.fetch("promotions", { term: "Milch" });

    // The address carries no query string, and the body keeps numbers as numbers: limit 12 and the
    // position rounded to 16.4 and 48.2.
    expect(spy).toHaveBeenCalledWith(`${appConfig.apiUrl}/api/public/v2/search`, {
      method: "post",
      body: { term: "Milch", limit: 12, query: "Milch", type: "promotionsearch", lng: 16.4, lat: 48.2 },
    });
    expect(store.getQueryResult("promotions")).toEqual([hit]);
  });
});
