/*
 * Checks the request for industries, and that an entry is found by its slug just as it was sent.
 */
import { IndustryStore } from "./industryStore";
import { answerWith, page, placeAtVienna, sentRequests } from "./retail/testKit";

beforeAll(placeAtVienna);
afterEach(() => jest.restoreAllMocks());

describe("industryStore", () => {
  it("asks below the API base URL with the limit and the position", async () => {
    const spy = answerWith(page([{ slug: "lebensmittel", title: "Lebensmittel" }]));
    const store = new IndustryStore();
    await store.fetch("industries");
    // The test passes no parameters: the limit of 12 and the position are added on the way to the
    // request.
    expect(sentRequests(spy)[0]).toMatchObject({ path: "/industries", params: { limit: "12", lng: "16.4", lat: "48.2" } });
    expect(store.getById("lebensmittel")).toEqual({ slug: "lebensmittel", title: "Lebensmittel" });
  });
});
