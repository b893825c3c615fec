/*
 * Renders the promotion viewer screen on stores made fresh for each test, with requests answered
 * by a mock of apiClient.fetchRequest and view tracking silenced. A test puts raw promotions into
 * the store or into a table of answers by path, opens the screen with a slug and checks the texts
 * shown and the requests sent. The clock stands at 11 March 2024, the day before the default
 * promotion starts, which keeps the validity texts fixed. Several tests end by waiting for a late
 * request, so that it has gone out before the mocks are restored.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { ShareService } from "@/services/sharing/ShareService";
import { page, placeAtVienna } from "@/stores/retail/testKit";

import { freshStores, renderWithStores, type TestStores } from "../PromotionListings/storeFixture.testing";
import { pinDeviceClock } from "../texts/deviceClock.testing";
import { ProductPromotionViewerScreen } from "./ProductPromotionViewerScreen";

const setNow = pinDeviceClock("Europe/Vienna");

type Raw = Record<string, unknown>;

/**
 * Kept for the whole file and not cleared between tests, so a slug has the same id in each of
 * them.
 */
const idsBySlug = new Map<string, number>();

/** Each slug keeps an id of its own, as the backend gives every promotion one. */
function idOf(slug: string): number {
  // The size is read before the entry is added, so the first slug gets 0 + 1 = 1 and the second 2.
  // Nothing is ever removed, so no id is given twice.
  if (!idsBySlug.has(slug)) idsBySlug.set(slug, idsBySlug.size + 1);
  // The fallback is for the type checker only; the line above has made sure of an entry.
  return idsBySlug.get(slug) ?? 0;
}

/**
 * Raw backend data with dates as strings, valid from 12 to 18 March. The overrides are spread
 * last, so a test can replace any default, the type and the dates included.
 */
function rawPromotion(slug: string, overrides: Raw = {}): Raw {
  return {
    id: idOf(slug),
    slug,
    type: "new_price",
    fullDisplayName: `Angebot ${slug}`,
    vendorName: "Markthalle",
    vendor: { id: 3, slug: "markthalle", name: "Markthalle" },
    validFrom: "2024-03-12T00:00:00",
    validTo: "2024-03-18T00:00:00",
    newPrice: 1.99,
    originalPrice: 2.99,
    clickoutUrl: "https://shop.example/milch",
    ...overrides,
  };
}

/**
 * The answers and failures are looked up when a request arrives, not when the mock is installed. A
 * test can therefore fill them after setup and change them halfway, as the section retry test
 * does.
 */
let stores: TestStores;
let answers: Record<string, unknown>;
let failing: Set<string>;
let fetchRequest: jest.SpyInstance;
let trackView: jest.SpyInstance;

/** Answers by path; a path missing from the table gets an empty page. */
function routeAnswers() {
  // The path is what stands between the API's base address and the question mark, so parameters
  // play no part in choosing an answer. Failures are checked first: a path in both tables fails.
  fetchRequest = jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string) => {
    const path = address.slice(appConfig.apiUrl.length).split("?")[0];
    if (failing.has(path)) throw { status: 500, data: {}, headers: {} };
    return path in answers ? answers[path] : page([]);
  });
}

/**
 * Calls are recorded whether they succeed or fail, so a retry shows up as the same path twice.
 */
const requestedPaths = () => fetchRequest.mock.calls.map(([address]: [string]) => address.slice(appConfig.apiUrl.length).split("?")[0]);
/**
 * Compares only the end of the path, so "/related-promotions" matches whatever slug stands before
 * it, and keeps the whole URL so that its parameters can be checked.
 */
const requestsTo = (path: string) =>
  fetchRequest.mock.calls.map(([address]: [string]) => new URL(address)).filter((url) => url.pathname.endsWith(path));

/**
 * A null slug plays the link that names no promotion.
 */
function openViewer(slug: string | null) {
  const route = (productPromotionSlug: string | null) => ({ key: "product-promotion-view", name: "ProductPromotionViewerScreen", params: { productPromotionSlug } });
  return renderWithStores(<ProductPromotionViewerScreen />, stores, { route: route(slug) });
}

beforeAll(placeAtVienna);
// The clock is set first, so that stores and texts made afterwards see the pinned day. Since
// afterEach restores every spy, the request and tracking mocks have to be installed again for each
// test.
beforeEach(() => {
  setNow("2024-03-11T10:00");
  stores = freshStores();
  answers = {};
  failing = new Set();
  routeAnswers();
  trackView = jest.spyOn(AnalyticsService, "trackPromotionView").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("opening a promotion", () => {
  it("shows a held promotion at once, without asking for it, and tracks one view", async () => {
    stores.productPromotionStore.addEntry(rawPromotion("milch"));
    // Plays the loader left open by a tap in a leaflet; the page has to close it when it first
    // shows, which the check for a null openLoader confirms.
    stores.globalLoadingStore.openLoading(null, { hideLoadingIndicator: true });
    openViewer("milch");

    // Queried without waiting, because a held promotion has to be there in the first render.
    expect(screen.getByText("Angebot milch")).toBeOnTheScreen();
    expect(screen.getByText("12.03. - 18.03.24")).toBeOnTheScreen();
    // It says "morgen" because the clock stands at the 11th and the promotion starts on the 12th.
    // This sentence writes the year in full, the top bar's subtitle with two digits.
    expect(screen.getByText("Gültig ab morgen (12.03. - 18.03.2024)")).toBeOnTheScreen();
    expect(requestedPaths()).not.toContain("/api/public/v1/promotions/milch");
    expect(stores.globalLoadingStore.openLoader).toBeNull();
    expect(trackView).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requestedPaths()).toContain("/api/public/v1/promotions/outdated"));
  });

  it("shows the spinner under a bar that closes until an unknown promotion arrives", async () => {
    // Only the mocked backend has this promotion, not the store, so the screen must fetch it.
    answers["/api/public/v1/promotions/kaffee"] = rawPromotion("kaffee");
    openViewer("kaffee");
    expect(screen.getByTestId("promotion-viewer-loading")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();
    expect(await screen.findByText("Angebot kaffee")).toBeOnTheScreen();
    expect(trackView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the backend does not know the promotion", "weg"],
    ["a link names none", null],
  ])("says so when %s", async (_case, slug) => {
    // Takes the place of the path table here: only the detail request for "weg" gets a 404. The
    // null case sends no such request and still has to end at the same message.
    fetchRequest.mockImplementation(async (address: string) => {
      if (address.includes("/api/public/v1/promotions/weg")) throw { status: 404, data: {}, headers: {} };
      return page([]);
    });
    openViewer(slug);
    expect(await screen.findByText("Aktion konnte nicht gefunden werden.")).toBeOnTheScreen();
    // Asking again cannot bring a promotion that does not exist, so there must be no retry, while
    // the close button stays.
    expect(screen.queryByTestId("load-error-retry")).toBeNull();
    expect(screen.queryByTestId("promotion-viewer-loading")).toBeNull();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();
  });

  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }, "Konnte nicht geladen werden"],
    ["no answer", new Error("Network request failed"), "Keine Internetverbindung"],
  ])("shows %s with a retry that brings the promotion", async (_case, failure, title) => {
    answers["/api/public/v1/promotions/kaffee"] = rawPromotion("kaffee");
    // Fails the first request only, after which the table answers again. This works because the
    // detail request is the first one: the page's sections start theirs once the promotion is
    // shown.
    fetchRequest.mockImplementationOnce(async () => Promise.reject(failure));
    openViewer("kaffee");
    expect(await screen.findByTestId("load-error-text")).toHaveTextContent(title, { exact: false });
    expect(screen.queryByText("Aktion konnte nicht gefunden werden.")).toBeNull();

    fireEvent.press(screen.getByTestId("load-error-retry"));
    expect(await screen.findByText("Angebot kaffee")).toBeOnTheScreen();
    // The failed request and the pressed retry make two; a third would mean the screen repeats
    // requests by itself.
    expect(requestedPaths().filter((path) => path === "/api/public/v1/promotions/kaffee")).toHaveLength(2);
  });

  it("follows a re-targeted slug and tracks each promotion shown once", async () => {
    stores.productPromotionStore.addEntry(rawPromotion("milch"));
    // Both promotions are held, so the switch needs no loading and can be checked right after the
    // new render.
    stores.productPromotionStore.addEntry(rawPromotion("butter"));
    const { rerenderWith } = renderWithStores(<ProductPromotionViewerScreen />, stores, {
      route: { key: "product-promotion-view", name: "ProductPromotionViewerScreen", params: { productPromotionSlug: "milch" } },
    });
    expect(screen.getByText("Angebot milch")).toBeOnTheScreen();

    // The same key re-targeted: the navigator merges the new slug into the card's params.
    rerenderWith(
      <NavigationRouteContext.Provider value={{ key: "product-promotion-view", name: "ProductPromotionViewerScreen", params: { productPromotionSlug: "butter" } }}>
        <ProductPromotionViewerScreen />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByText("Angebot butter")).toBeOnTheScreen();
    // Pins order and number alike: further renders of a promotion already shown must not add a
    // view.
    expect(trackView.mock.calls.map(([promotion]) => promotion.slug)).toEqual(["milch", "butter"]);
    // The leaflet preview asks by promotion slug, so this path shows that the parts below the
    // title follow the new slug as well.
    await waitFor(() => expect(requestedPaths()).toContain("/api/public/v1/leaflets/nearby-promotion/butter"));
  });
});

describe("page parts", () => {
  it("shows no bookmark toggles for an expired promotion, and only Teilen without a click-out link", async () => {
    // Ended on 5 March, six days before the pinned day, which takes the bookmark toggles away; the
    // empty link replaces the default one and removes the click-out button.
    stores.productPromotionStore.addEntry(rawPromotion("alt", { validFrom: "2024-03-01T00:00:00", validTo: "2024-03-05T00:00:00", clickoutUrl: "" }));
    openViewer("alt");
    expect(screen.getByText("abgelaufen (01.03. - 05.03.2024)")).toBeOnTheScreen();
    expect(screen.queryByTestId("promotion-header-bookmark")).toBeNull();
    const toolbar = within(screen.getByTestId("promotion-toolbar"));
    // Compares the complete list of buttons, so that an unexpected extra one fails the test too.
    expect(toolbar.getAllByRole("button").map((cell) => cell.props.accessibilityLabel)).toEqual(["Teilen"]);
    await waitFor(() => expect(requestedPaths()).toContain("/api/public/v1/promotions/outdated"));
  });

  it("shows a voucher's code alone and follows it with vouchers of its own related path", async () => {
    // Carries a code and a picture at once, to show that the code wins and the picture is not
    // drawn.
    stores.productPromotionStore.addEntry(
      rawPromotion("gutschein", { type: "voucher", couponCode: "SPAR10", images: [{ resolutions: { large: "https://img.example/g.jpeg" } }] }),
    );
    // Six entries: the shown voucher and five others. A list for five asks for 5 + 1 = 6, so that
    // after dropping the shown one it can still fill all its rows, here v-a to v-e.
    answers["/api/public/v1/promotions/gutschein/related-promotions"] = page([
      rawPromotion("gutschein", { type: "voucher" }),
      ...["a", "b", "c", "d", "e"].map((slug) => rawPromotion(`v-${slug}`, { type: "voucher" })),
    ]);
    openViewer("gutschein");
    expect(screen.getByTestId("voucher-code")).toHaveTextContent("SPAR10");
    expect(screen.queryByTestId("voucher-picture")).toBeNull();

    // The current and the outdated list get the same answer from this path, so each name appears
    // once in either.
    await waitFor(() => expect(screen.getAllByText("Angebot v-a")).toHaveLength(2));
    expect(screen.getByText("Ähnliche Gutscheine")).toBeOnTheScreen();
    expect(screen.getByText("Abgelaufene Gutscheine")).toBeOnTheScreen();
    // The shown voucher is left out of both lists: only its own details name it.
    expect(screen.getAllByText("Angebot gutschein")).toHaveLength(1);
    expect(screen.getAllByText("Angebot v-e")).toHaveLength(2);

    const lists = requestsTo("/related-promotions");
    expect(lists).toHaveLength(2);
    for (const url of lists) {
      expect(url.searchParams.get("limit")).toBe("6");
      expect(url.searchParams.get("onlyVouchers")).toBe("true");
      expect(url.searchParams.getAll("promotion_type")).toEqual(["VOUCHER_PROMOTION"]);
    }
    // The requests go out in the order of the lists on the page, so the second one belongs to the
    // outdated vouchers.
    expect(lists[1].searchParams.get("outdated")).toBe("true");
    // With its code as the media, a voucher has no leaflet preview, so no leaflet may be asked
    // for.
    expect(requestedPaths()).not.toContain("/api/public/v1/leaflets/nearby-promotion/gutschein");
  });

  it("asks a promotion's lists of the three other kinds on the nearby and outdated paths", async () => {
    stores.productPromotionStore.addEntry(rawPromotion("milch"));
    openViewer("milch");
    await waitFor(() => expect(requestsTo("/promotions/outdated")).toHaveLength(1));
    // This path takes the shown promotion as `reference` and the row count as `size`, where the
    // voucher path has the slug in the path and uses `limit`. The count is again 5 + 1 = 6.
    const [related] = requestsTo("/promotions/nearby");
    expect(related.searchParams.get("reference")).toBe("milch");
    expect(related.searchParams.get("size")).toBe("6");
    expect(related.searchParams.getAll("promotion_type")).toEqual(["NEW_PRICE_PROMOTION", "ASSORTMENT_PROMOTION", "PRODUCT_PROMOTION"]);
    // Empty answers leave no section behind.
    await waitFor(() => expect(screen.queryByText("Weitere Aktionen")).toBeNull());
  });

  it.each([
    ["stories", "/api/public/v1/widgets/stories", "Stories", { slug: "story-1", title: "Milch-Story", introduction: "Intro", text: "Text" }, "Milch-Story"],
    ["related promotions", "/api/public/v1/promotions/nearby", "Weitere Aktionen", rawPromotion("butter"), "Angebot butter"],
  ])("after a failed %s request shows its title and the load error instead of skeleton rows; the retry brings the list", async (_name, path, title, entry, shown) => {
    // Only this path fails and the other sections get empty pages, so exactly one failure block is
    // on the page.
    failing.add(path);
    stores.productPromotionStore.addEntry(rawPromotion("milch"));
    openViewer("milch");
    const failure = await screen.findByTestId("section-failure");
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Waits for the outdated list as well, whose own skeleton rows would otherwise spoil the count
    // of zero that follows.
    await waitFor(() => expect(stores.mixedPromotionStore.metaData.get("outdatedproductviewothersmilch")?.done).toBe(true));
    expect(screen.queryAllByTestId("promotion-item-placeholder")).toHaveLength(0);

    // The path has to leave the failing set before the press, because a failure takes precedence
    // over an answer.
    failing.delete(path);
    answers[path] = page([entry]);
    fireEvent.press(within(failure).getByRole("button", { name: "Nochmal versuchen..." }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId("section-failure")).toBeNull();
    expect(requestsTo(path)).toHaveLength(2);
  });

  it("asks for the stories with the widget's order and the promotion", async () => {
    stores.productPromotionStore.addEntry(rawPromotion("milch"));
    openViewer("milch");
    await waitFor(() => expect(requestsTo("/widgets/stories")).toHaveLength(1));
    const [stories] = requestsTo("/widgets/stories");
    // The page does not pass orderBy itself, so it must be added on the way to the request.
    // Numbers come back as strings from the address.
    expect(Object.fromEntries(stories.searchParams)).toMatchObject({ size: "3", limit: "3", promotion: "milch", orderBy: "createdAt" });
  });

  it("shares the promotion's link from the top bar", async () => {
    const share = jest.spyOn(ShareService, "share").mockImplementation(() => undefined);
    stores.productPromotionStore.addEntry(rawPromotion("milch"));
    openViewer("milch");
    fireEvent(screen.getByTestId("promotion-header-share"), "pressOut");
    expect(share).toHaveBeenCalledWith(`${appConfig.websiteUrl}p/milch/`, "offer");
    await waitFor(() => expect(requestedPaths()).toContain("/api/public/v1/promotions/outdated"));
  });

  it("names the shopping-list toggle after the bookmark state while the page is open", async () => {
    stores.productPromotionStore.addEntry(rawPromotion("milch", { validTo: DateTime.now().plus({ days: 3 }).toISO() }));
    openViewer("milch");
    expect(screen.getByText("Auf die Einkaufsliste")).toBeOnTheScreen();
    // Changes the store after the page has rendered, so the new label can only come from the
    // screen observing the map. The bare entry is enough because the state depends on an entry
    // being there, not on its content.
    act(() => {
      stores.bookmarkStore.entryMap = { promotion: { milch: { slug: "milch" } } } as never;
    });
    expect(screen.getByText("Auf der Einkaufsliste")).toBeOnTheScreen();
    await waitFor(() => expect(requestedPaths()).toContain("/api/public/v1/promotions/outdated"));
  });
});
