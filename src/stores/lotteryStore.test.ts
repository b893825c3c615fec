/*
 * Checks that LotteryStore asks one address whatever the key, keeps an answer both under that key
 * and under the slug winner, and refuses answers without a list of winners.
 */
import { LotteryStore } from "./lotteryStore";
import { answerWith, placeAtVienna, sentRequests } from "./retail/testKit";

const answer = (name: string) => ({
  content: [{ day: "2026-03-06", fullName: name, amount: 100, claimed: false }],
  nextLottery: { day: "2026-03-13", amount: 100 },
});

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("lotteryStore", () => {
  it("sends the same request for any key and indexes the later answer under winner", async () => {
    const spy = answerWith(answer("Anna M."), answer("Bernd K."));
    const store = new LotteryStore();
    await store.find("winner");
    await store.find("app_kkotd_winnertext_short");

    const [first, second] = sentRequests(spy);
    expect(first.raw).toBe(second.raw);
    expect(first).toMatchObject({ path: "/api/public/v1/lottery/recent-winners", params: { lng: "16.4", lat: "48.2" } });
    // The result kept for the key winner is still the first answer, Anna M., while the index entry
    // winner has been replaced by the second, Bernd K., because transform gives both the same
    // slug.
    expect(store.getQueryResult("winner")).toMatchObject({ slug: "winner", content: [{ fullName: "Anna M." }] });
    expect(store.getQueryResult("app_kkotd_winnertext_short")).toMatchObject({ slug: "winner", nextLottery: { amount: 100 } });
    expect(store.getById("winner")?.content?.[0].fullName).toBe("Bernd K.");
  });

  // None of these bodies is an object with a content array, so transform throws; find records the
  // error under the key and does not reject.
  it.each([
    ["a record without its list of winners", { error: "forced_fault" }],
    ["a list", []],
    ["no record", null],
  ])("takes %s for a failure of the answer's shape and stores nothing", async (_case, body) => {
    answerWith(body);
    const store = new LotteryStore();
    await store.find("winner");
    expect(store.getQueryResult("winner")).toBeUndefined();
    expect(store.getEntryMetadata("winner")?.error).toMatchObject({ message: "Antwort hatte nicht die erwartete Form" });
  });

  it("keeps its data on rehydration", async () => {
    answerWith(answer("Anna M."));
    const store = new LotteryStore();
    await store.find("winner");
    // rehydrate does nothing here, so the result stays without a new request.
    store.rehydrate();
    expect(store.getQueryResult("winner")).toMatchObject({ slug: "winner" });
    expect(store.getEntryMetadata("winner")).toMatchObject({ done: true });
  });
});
