/*
 * Renders the two listing screens with fresh stores and scripted API answers, then checks the
 * requests they send as well as the texts they show. A filter change is written straight into the
 * "mixedPromotionList" profile, to which both screens react. The requests of a filter without
 * results follow a fixed order: the first load, the filtered load, then the fallback. The tests
 * therefore pick requests by index and list their answers in that same order.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { answerWith, page, placeAtVienna, sentRequests } from "@/stores/retail/testKit";

import { ProductPromotionListingScreen } from "../ProductPromotionListingScreen";
import { freshStores, renderWithStores, type TestStores } from "../storeFixture.testing";
import { VoucherListingScreen } from "../VoucherListingScreen";

/**
 * The order counts: it is the order in which `promotionTypesOf` returns the names, and the query
 * key joins them in it.
 */
const THREE_TYPES = ["NEW_PRICE_PROMOTION", "ASSORTMENT_PROMOTION", "PRODUCT_PROMOTION"];

const milk = { id: 1, slug: "milch", type: "new_price", fullDisplayName: "Vollmilch", validTo: "2099-01-01" };
const voucher = { id: 2, slug: "gutschein", type: "voucher", fullDisplayName: "10 % auf alles", validTo: "2099-01-01" };

let stores: TestStores;

beforeAll(placeAtVienna);
beforeEach(() => {
  // A new filter store has no changed profile, so each test starts at filter index -1 and without
  // queries held from an earlier test.
  stores = freshStores();
});
afterEach(() => jest.restoreAllMocks());

describe("promotion listing", () => {
  it("asks for the three promotion types, newest first, under the unfiltered key", async () => {
    const spy = answerWith(page([milk], { totalElements: 1 }));
    renderWithStores(<ProductPromotionListingScreen />, stores);
    expect(await screen.findByText("Vollmilch")).toBeOnTheScreen();

    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/promotions/nearby");
    // The numbers are compared as text because they are read back from the sent request. `limit`
    // does not come from `getFetchParamsWithProfile`; it repeats the page size of 22.
    expect(request.params).toMatchObject({ page: "0", size: "22", limit: "22", sort: "createdAt,desc", promotion_type: THREE_TYPES });
    // The double hyphen is the separator followed by index -1, so the key begins
    // "mixed-listing-screen--1-NEW_PRICE_PROMOTION&promotion_type=".
    expect(stores.mixedPromotionStore.queries.has(`mixed-listing-screen--1-${THREE_TYPES.join("&promotion_type=")}`)).toBe(true);
  });

  it("loads again under the next index when the filter changes, with the joined order and the group", async () => {
    const spy = answerWith(page([milk], { totalElements: 1 }));
    renderWithStores(<ProductPromotionListingScreen />, stores);
    await screen.findByText("Vollmilch");

    act(() => stores.filterStore.set("mixedPromotionList", { sort: "validTo", sort_direction: "asc", productGroup: "milch" }));
    // The store change only triggers the second load, so the test waits for that call before it
    // reads request 1.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    // `sort` is the joined text, and `sort_direction` travels on its own as well. `product_group`
    // is not set by `getFetchParamsWithProfile`, which copies just `productGroup`, so it joins the
    // request further on.
    expect(sentRequests(spy)[1].params).toMatchObject({
      sort: "validTo,asc",
      sort_direction: "asc",
      productGroup: "milch",
      product_group: "milch",
      promotion_type: THREE_TYPES,
    });
  });

  it("shows the message over the unfiltered fallback once a filter counts no results, until the filter changes", async () => {
    // One answer for each load in turn: the main list, the filtered list that counts 0, and the
    // fallback shown under the message.
    const spy = answerWith(page([milk], { totalElements: 1 }), page([], { totalElements: 0 }), page([milk], { totalElements: 1 }));
    renderWithStores(<ProductPromotionListingScreen />, stores);
    await screen.findByText("Vollmilch");

    act(() => stores.filterStore.set("mixedPromotionList", { productGroup: "kaviar" }));
    expect(await screen.findByText("Keine passenden Aktionen zu dieser Produktkategorie gefunden")).toBeOnTheScreen();
    expect(screen.getByText("Bitte ändere deine Filtereinstellungen")).toBeOnTheScreen();
    await screen.findByText("Vollmilch");

    // Request 2 is the fallback. It drops the filter and the type restriction too, so it can offer
    // promotions of types the main list does not ask for.
    const fallback = sentRequests(spy)[2];
    expect(fallback.params.sort).toBe("createdAt,desc");
    expect(fallback.params).not.toHaveProperty("promotion_type");
    expect(fallback.params).not.toHaveProperty("product_group");

    // A new filter state brings a new index and with it a new query, so the message about the old
    // filter has to go.
    act(() => stores.filterStore.set("mixedPromotionList", { productGroup: "milch" }));
    await waitFor(() => expect(screen.queryByText("Keine passenden Aktionen zu dieser Produktkategorie gefunden")).toBeNull());
  });

  it("keeps the main list after a failure and offers a retry", async () => {
    const spy = jest.spyOn(apiClient, "fetchRequest");
    spy.mockRejectedValueOnce({ status: 503, data: {}, headers: {} });
    renderWithStores(<ProductPromotionListingScreen />, stores);
    expect(await screen.findByText("Nochmal versuchen...")).toBeOnTheScreen();
    // A failed request brings no count of 0, so it must not be taken for a filter without results.
    expect(screen.queryByText("Keine passenden Aktionen zu dieser Produktkategorie gefunden")).toBeNull();
  });
});

describe("voucher listing", () => {
  it("sends only the voucher type and falls back to unfiltered vouchers", async () => {
    const spy = answerWith(page([voucher], { totalElements: 1 }), page([], { totalElements: 0 }), page([voucher], { totalElements: 1 }));
    renderWithStores(<VoucherListingScreen />, stores);
    await screen.findByText("10 % auf alles");
    // A single type is read back as plain text, whereas the three types of the promotion listing
    // are read back as an array.
    expect(sentRequests(spy)[0].params.promotion_type).toBe("VOUCHER_PROMOTION");

    act(() => stores.filterStore.set("mixedPromotionList", { productGroup: "kaviar" }));
    expect(await screen.findByText("Keine passenden Gutscheine gefunden")).toBeOnTheScreen();
    // The message can be on screen before the fallback request has gone out, so the third call is
    // awaited before request 2 is read.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(3));
    // Unlike the promotion listing, the voucher fallback keeps its type, so the list under the
    // message still holds vouchers.
    expect(sentRequests(spy)[2].params).toMatchObject({ promotion_type: "VOUCHER_PROMOTION", sort: "createdAt,desc" });
    expect(sentRequests(spy)[2].params).not.toHaveProperty("product_group");
  });
});
