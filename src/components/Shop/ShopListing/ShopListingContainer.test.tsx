/*
 * Runs the branch list's container against real stores and scripted network answers. Each case
 * scripts the answers, opens the list, lets pending work settle and then checks the visible text
 * and the URLs sent. Between them the cases cover the first page, paging, refresh, failures,
 * refocusing and a change of vendor. The order of scripting, action and settle matters, since
 * several checks look at the state before an answer arrives.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { act } from "react";
import { FlatList, RefreshControl } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import { placeAtVienna } from "@/stores/retail/testKit";

import { answerByPath, page, renderWithStores, screenNavigation, sentUrls, settle, shopScreenStores, type ShopScreenStores } from "../shopScreens.testing";
import { ShopListingContainer } from "./ShopListingContainer";
import { shopListingParams } from "./shopListingParams";

let stores: ShopScreenStores;

beforeAll(placeAtVienna);
beforeEach(() => {
  // Fresh stores for each case, so no branch list cached by an earlier case can answer in place of
  // a request.
  stores = shopScreenStores();
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Takes the spies off again; beforeEach installs new ones for the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The address is derived from the slug, so "a" is found on screen as "agasse 1, Wien".
 */
const branch = (slug: string, vendorName = "Billa") => ({ slug, address: `${slug}gasse 1`, city: "Wien", vendor: { slug: "billa", name: vendorName } });
const billaParams = shopListingParams({ slug: "billa", name: "Billa" });

/**
 * Hands back focus beside the render helpers, so a case can replay the screen's focus event
 * without a real navigator.
 */
function open(params = billaParams) {
  const { navigation, focus } = screenNavigation("ShopListingScreen");
  return { ...renderWithStores(<ShopListingContainer {...params} />, stores, navigation), focus };
}

describe("ShopListingContainer", () => {
  it("titles the list with the vendor and asks for its first 15 branches", async () => {
    const requests = answerByPath({ "/stores/": page([branch("a"), branch("b")], false) });
    open();
    // Checked before settle: title and subtitle come from the route params and must stand there
    // while the branches still load.
    expect(screen.getByText("Billa")).toBeOnTheScreen();
    expect(screen.getByText("Alle Filialen")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText("agasse 1, Wien")).toBeOnTheScreen();
    const [first] = sentUrls(requests);
    // The container's first-page params set only size; the equal limit is added on the way to the
    // request.
    expect(first.params).toMatchObject({ size: "15", limit: "15", store_vendor: "billa" });
    // No sort order is sent, which leaves the first page in the backend's order.
    expect(first.params.sort_by).toBeUndefined();
  });

  it("appends the next page with the same filter and reloads alphabetically on refresh", async () => {
    const requests = answerByPath({ "/stores/": page([branch("a"), branch("b")], false) });
    open();
    await settle();
    // Answers only the next request; the refresh later falls back to the scripted path answer.
    // Branch b is on both pages on purpose: the expected rows a, b, c show that it is not listed
    // twice.
    requests.mockResolvedValueOnce(page([branch("b"), branch("c")]));
    await act(async () => {
      fireEvent(screen.getByTestId("shop-listing").findByType(FlatList), "onEndReached");
    });
    await settle();
    expect(screen.getAllByText(/gasse 1, Wien/).map((text) => text.props.children)).toEqual([
      "agasse 1, Wien",
      "bgasse 1, Wien",
      "cgasse 1, Wien",
    ]);
    // Requests are kept in sending order: 0 is the first page, 1 the further page, 2 the refresh.
    expect(sentUrls(requests)[1].params).toMatchObject({ page: "1", store_vendor: "billa" });

    await act(async () => {
      screen.getByTestId("shop-listing").findByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // The refresh is not a repeat of the first request: it starts at offset 0, takes 50 and sorts
    // by name, yet keeps the vendor filter.
    expect(sentUrls(requests)[2].params).toMatchObject({ offset: "0", limit: "50", sort_by: "alpha", sort_direction: "asc", store_vendor: "billa" });
  });

  it("keeps the branches when a further page fails, and says so at the list's end", async () => {
    const requests = answerByPath({ "/stores/": page([branch("a"), branch("b")], false) });
    open();
    await settle();
    // Fails one request only, and only after the first page is in, so the failure belongs to the
    // further page.
    requests.mockRejectedValueOnce(new Error("Network request failed"));
    await act(async () => {
      fireEvent(screen.getByTestId("shop-listing").findByType(FlatList), "onEndReached");
    });
    await settle();
    expect(screen.getByText("bgasse 1, Wien")).toBeOnTheScreen();
    expect(screen.getByText("Weitere Einträge konnten nicht geladen werden.")).toBeOnTheScreen();
    // The full-screen error must stay away, as it would replace branches that are already loaded.
    expect(screen.queryByTestId("load-error-text")).toBeNull();
  });

  it("serves a return to the list from the cache", async () => {
    const requests = answerByPath({ "/stores/": page([branch("a")]) });
    const { focus } = open();
    await settle();
    // Focusing runs the container's fetch again; the single request counted below shows that the
    // store answered it without the network.
    focus();
    await settle();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(screen.getByText("agasse 1, Wien")).toBeOnTheScreen();
  });

  it("shows no rows of another vendor while a new vendor's branches load", async () => {
    answerByPath({ "/stores/": page([branch("a")]) });
    const { rerenderWithStores } = open();
    await settle();
    // The new vendor brings a new query key with nothing stored under it, so the old rows vanish
    // at once. These checks must precede settle, because the scripted answer returns the same
    // branch for any vendor.
    rerenderWithStores(<ShopListingContainer {...shopListingParams({ slug: "spar", name: "Spar" })} />);
    expect(screen.getByText("Spar")).toBeOnTheScreen();
    expect(screen.queryByText("agasse 1, Wien")).toBeNull();
    expect(screen.getByTestId("info-message-spinner")).toBeOnTheScreen();
    // Lets the second vendor's load finish inside the test rather than after it.
    await settle();
  });

  it("shows the load error under the bar with its close, and the error's retry runs the refresh", async () => {
    const requests = answerByPath({ "/stores/": new Error("Network request failed") });
    open();
    await settle();
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent(/Billa/);
    expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();
    expect(screen.getByText(/Keine Internetverbindung/)).toBeOnTheScreen();
    // Replaces the failing answer for all later requests, so it has to come before the retry is
    // pressed.
    requests.mockResolvedValue(page([branch("a")]));
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    await settle();
    // Alphabetical order and a limit of 50 mark this as the refresh request, not a second try of
    // the first page.
    expect(sentUrls(requests)[1].params).toMatchObject({ sort_by: "alpha", limit: "50" });
    expect(screen.getByText("agasse 1, Wien")).toBeOnTheScreen();
  });
});
