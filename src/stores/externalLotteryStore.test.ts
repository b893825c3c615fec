/*
 * Checks the partner lottery store against prepared answers: the assertions look at the request
 * that went out and at the record shaped from the answer. The position is set once before the
 * tests, and the mocks are restored after each one.
 */
import { DateTime } from "luxon";

import { ExternalLotteryStore } from "./externalLotteryStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";

const lottery = {
  id: 4,
  slug: "reise-gewinnen",
  title: "Reise gewinnen",
  targetUrl: "https://partner.example/reise",
  resolutions: { large: "https://img.example/l.jpg" },
  visibleFrom: "2026-03-01T00:00:00",
  visibleTo: "2026-03-31T23:59:59",
};

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("externalLotteryStore", () => {
  it("lists partner lotteries with the listing's parameters and reads their visibility", async () => {
    const spy = answerWith(page([lottery]));
    const store = new ExternalLotteryStore();
    await store.fetch("externalLotteries-listing-screen", { offset: 0, limit: 50, sort_by: "rank", sort_direction: "desc" });

    // The test passes no position; lng and lat come from the place set in beforeAll, and numbers
    // arrive as text in the query.
    expect(sentRequests(spy)[0]).toMatchObject({
      path: "/api/public/v1/external-lotteries",
      params: { offset: "0", limit: "50", sort_by: "rank", sort_direction: "desc", lng: "16.4", lat: "48.2" },
    });
    // The record is found by its slug although it also carries the id 4.
    const shaped = store.getById("reise-gewinnen");
    expect(DateTime.isDateTime(shaped?.visibleFrom)).toBe(true);
    expect(shaped?.visibleTo.toISODate()).toBe("2026-03-31");
    expect(shaped).toMatchObject({ id: 4, targetUrl: lottery.targetUrl, resolutions: lottery.resolutions });
  });

  it("keeps its listing across rehydration", async () => {
    const spy = answerWith(page([lottery]));
    const store = new ExternalLotteryStore();
    await store.fetch("externalLotteries-listing-screen");
    store.rehydrate?.();
    await store.fetch("externalLotteries-listing-screen");
    // One request for two fetches of the same key: the listing loaded first survives the
    // rehydration between them.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
