/**
 * @jest-environment node
 */
import { environmentConstants } from "@/services/config/environmentConstants";
import { userSession } from "@/services/session/userSession";

import { CashbackPromotionStore } from "./cashbackPromotionStore";
import type { CashbackEntry } from "./records/cashback";
import { retailStandIn } from "./retail/testKit";

jest.mock("@/services/device/deviceId", () => ({ getDeviceId: () => "device-7" }));
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

/**
 * Compared with the recorded header names by exact string, so spelling and case matter.
 */
const CREDENTIAL_HEADERS = ["x-client-token", "ocp-apim-subscription-key", "authorization"];

const standIn = retailStandIn();

beforeAll(() => {
  environmentConstants.COUPON_SERVICE_URL = `${standIn.backend.origin}/coupies`;
});

describe("cashback from the coupon-service stand-in", () => {
  it("loads the list merged with the feed, sending none of the backend's credentials", async () => {
    // Signed in on purpose: without a token, a missing authorization header would prove nothing.
    await userSession.setAccessToken("access-of-a-signed-in-user");
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const store = new CashbackPromotionStore();

    await store.fetch("cashback-listing-screen", { offset: 0, limit: 50, sort_by: "rank", sort_direction: "desc" });

    const entries = store.getQueryResult("cashback-listing-screen") as CashbackEntry[];
    const created = entries.map((entry) => entry.coupon.created_at.toMillis());
    expect(entries.length).toBeGreaterThan(8);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(created).toEqual([...created].sort((a, b) => a - b));

    const sent = (await standIn.backend.requests()).filter((request) => request.path.startsWith("/coupies/"));
    // The order is fixed, as the feed is requested only from the success step of the list.
    expect(sent.map((request) => request.path)).toEqual([
      "/coupies/api.php/coupons/cashback.json",
      "/coupies/api.php/coupons/feed.json",
    ]);
    for (const request of sent) {
      expect(Object.keys(request.headers).filter((name) => CREDENTIAL_HEADERS.includes(name))).toEqual([]);
      // Offset, limit and sorting were passed to fetch, yet none may show up in the query.
      expect([...new URL(request.url, standIn.backend.origin).searchParams.keys()]).toEqual(["api_level", "key", "partner_token"]);
    }
  });
});
