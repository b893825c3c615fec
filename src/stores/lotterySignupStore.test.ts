/*
 * Checks the sign-up request and the state it leaves under its key, for an accepted answer and for
 * a refusal.
 */
import { LotterySignupStore } from "./lotterySignupStore";
import { answerWith, placeAtVienna, sentRequests } from "./retail/testKit";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

const form = { firstName: "Erna", lastName: "Berger", email: "erna@vevadazoziv.test", terms_confirmed: true };

describe("lottery sign-up", () => {
  it("posts the form under its key and keeps the answer as the key's result", async () => {
    const spy = answerWith({ status: "subscribed" });
    const store = new LotterySignupStore();

    await store.signup("signup", { ...form });

    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/lottery/subscribe");
    // No params were passed to signup; the coordinates come from the place set before the tests.
    expect(request.params).toEqual({ lng: "16.4", lat: "48.2" });
    expect(spy.mock.calls[0][1]).toEqual({ method: "post", body: form });
    expect(store.getEntryMetadata("signup")).toMatchObject({ done: true, loading: false });
    expect(store.getQueryResult("signup")).toEqual({ status: "subscribed" });

    // rehydrate is empty in this store, so a finished sign-up still counts as done afterwards.
    store.rehydrate();
    expect(store.getEntryMetadata("signup")).toMatchObject({ done: true });
  });

  it("records a refusal under its key", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    answerWith(undefined).mockRejectedValue({ status: 409, data: {}, headers: {} });
    const store = new LotterySignupStore();
    // The rejected request does not reject signup: awaiting it returns, and the error is read from
    // the metadata.
    await store.signup("signup", { ...form });
    expect(store.getEntryMetadata("signup")).toMatchObject({ error: { status: 409 }, done: false });
  });
});
