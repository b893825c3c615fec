/*
 * Renders the vendor bookmark container against the real shared stores and fakes only the edges:
 * API client, navigation, snackbar and console warnings. Vendor details are answered through
 * fetchRequest, the favourite lists through getRequest and removals through deleteRequest, so each
 * can fail or stay pending independently. Most tests set the marks first, then the answers, then
 * render and let pending work settle inside act; calling focus afterwards stands for a later
 * visit.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { httpFailure, httpOk, pendingAnswer, settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "@/stores/retail/testKit";
import { storeRegistry } from "@/stores/storeRegistry";

import {
  answerPersonalLists,
  focusableScreen,
  markBookmarks,
  renderOnScreen,
  resetBookmarkStores,
} from "./bookmarkListings.testing";
import { getRoundedDistance } from "./VendorBookmarkItem";
import { VendorBookmarkListingContainer } from "./VendorBookmarkListingContainer";

/**
 * Part of the detail request's address. It serves both as the key for canned answers and as the
 * filter for counting requests.
 */
const DETAIL = "/personal-list/vendor/detail";

/**
 * Builds one detail entry: branch("billa") has the slug "billa-filiale" and a vendor named
 * "BILLA". Extras are spread last, so they replace defaults, and an extra of undefined blanks a
 * field.
 */
const branch = (slug: string, extra: Record<string, unknown> = {}) => ({
  slug: `${slug}-filiale`,
  address: "Mariahilfer Straße 1",
  zipCode: "1060",
  city: "Wien",
  distance: 1234,
  vendor: { slug, name: slug.toUpperCase() },
  ...extra,
});

let navigate: jest.SpyInstance;
let snackbar: jest.SpyInstance;

beforeAll(placeAtVienna);

beforeEach(() => {
  // The stores are shared by all tests in this file, so marks and loaded entries from the previous
  // test have to go before anything renders.
  resetBookmarkStores();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Signed in is the default here; a test for the signed-out view must switch it off before
  // rendering.
  userSession.isSignedIn = true;
});

afterEach(() => {
  userSession.isSignedIn = false;
  // The first test signs in through accountStore as well, and that store is not covered by
  // resetBookmarkStores, so it is put back here.
  runInAction(() => {
    storeRegistry.accountStore.isSignedIn = false;
  });
  // Also removes the initLocation stub that resetBookmarkStores installs, which is why that stub
  // is set again before each test.
  jest.restoreAllMocks();
});

/**
 * Counts by address, so other requests going through the same spy do not disturb the numbers.
 */
const detailRequests = (spy: jest.SpyInstance) => spy.mock.calls.filter(([address]) => String(address).includes(DETAIL));

it("signed out shows the prompt, whose button opens the sign-in, and asks nothing until a sign-in", async () => {
  userSession.isSignedIn = false;
  markBookmarks(["billa"], []);
  // A usable answer and a mark are in place even though nobody is signed in, so the zero requests
  // below are due to the missing sign-in and not to missing data.
  const requests = answerPersonalLists({ [DETAIL]: [branch("billa")] });
  const { navigation, focus } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);
  await focus();
  expect(screen.getByText("Spare, egal wo du bist!")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Jetzt anmelden" }));
  expect(navigate).toHaveBeenCalledWith({ routeName: "SigninScreen", key: "SigninScreen" });
  expect(detailRequests(requests)).toHaveLength(0);

  // Signed in while the sub-tab is shown: the list loads without another visit.
  userSession.isSignedIn = true;
  // userSession was switched just before, so it already reads signed in when the accountStore
  // change sets off the reload and redraw.
  await act(async () => {
    runInAction(() => {
      storeRegistry.accountStore.isSignedIn = true;
    });
    await settle();
  });
  // Exactly one request, made without calling focus again.
  expect(detailRequests(requests)).toHaveLength(1);
  expect(screen.getByText("BILLA")).toBeTruthy();
});

it("shows skeleton rows until the first answer, then only the vendors still bookmarked", async () => {
  markBookmarks(["billa", "spar"], []);
  // Filled in when the component makes its request; the promise stays open until the test calls
  // it, which holds the skeleton on screen.
  let answer!: (body: unknown) => void;
  jest.spyOn(apiClient, "fetchRequest").mockImplementationOnce(() => new Promise((done) => (answer = done)));
  const { navigation } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  expect(screen.getByTestId("loading-placeholder-list")).toBeTruthy();

  await act(async () => {
    // Four entries arrive and two may show: "hofer" is not marked, and "ohne-haendler" has no
    // vendor to look up a mark for.
    answer({ content: [branch("billa"), branch("spar"), branch("hofer"), { slug: "ohne-haendler" }], last: true });
    await settle();
  });
  expect(screen.getByText("BILLA")).toBeTruthy();
  expect(screen.getByText("SPAR")).toBeTruthy();
  expect(screen.queryByText("HOFER")).toBeNull();
  // Both remaining rows share the default address and distance, so a count of 2 also rules out an
  // extra row for the entry without a vendor.
  expect(screen.getAllByText("Mariahilfer Straße 1, 1060 Wien")).toHaveLength(2);
  expect(screen.getAllByText("\u00a01.2km")).toHaveLength(2);
});

it("asks for 50 with the position unrounded, and forces a new request on every later visit", async () => {
  markBookmarks(["billa"], []);
  const requests = answerPersonalLists({ [DETAIL]: [branch("billa")] });
  const { navigation, focus } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);
  await focus();
  // The first request comes from rendering, the second from the focus event.
  const [first, second] = detailRequests(requests).map(([address]) => new URL(String(address)).searchParams);
  expect(Object.fromEntries(first)).toMatchObject({ offset: "0", size: "50", limit: "50", lng: "16.373819", lat: "48.208174" });
  // Destructuring leaves this undefined if the later visit made no request.
  expect(second).toBeDefined();
});

it("drops a vendor at once when its heart is tapped, and confirms when the removal settled", async () => {
  markBookmarks(["billa", "spar"], []);
  answerPersonalLists({ [DETAIL]: [branch("billa"), branch("spar")] });
  // Holds the delete request open so the checks below can look at the screen before the server has
  // answered.
  const removal = pendingAnswer(jest.spyOn(apiClient, "deleteRequest"));
  const { navigation } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);

  fireEvent.press(screen.getByTestId("bookmark-vendor-billa"));
  // The row is gone while the request is still pending, because the list is filtered by the local
  // marks; the snackbar waits for the answer.
  expect(screen.queryByText("BILLA")).toBeNull();
  expect(snackbar).not.toHaveBeenCalled();
  await act(async () => {
    removal.resolve(httpOk);
    await settle();
  });
  expect(snackbar).toHaveBeenCalledWith("removed-bookmark", "success", "Erfolgreich entfernt");
  // The other vendor stays, so removing one mark does not empty the list.
  expect(screen.getByText("SPAR")).toBeTruthy();
});

it("opens the vendor page from the row", async () => {
  markBookmarks(["billa"], []);
  answerPersonalLists({ [DETAIL]: [branch("billa")] });
  const { navigation } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);
  fireEvent.press(screen.getByRole("button", { name: "BILLA" }));
  expect(navigate).toHaveBeenCalledWith({
    routeName: "VendorDetailScreen",
    key: "VendorDetailScreen",
    params: { vendorSlug: "billa" },
  });
});

// One case rejects with an HTTP response and the other with a plain error; each must lead to its
// own title, so users can tell a server problem from a lost connection.
it.each([
  ["a server failure", { status: 500, data: {}, headers: {} }, "Konnte nicht geladen werden"],
  ["no answer", new Error("Network request failed"), "Keine Internetverbindung"],
])("shows %s with a retry instead of skeleton rows, and the retry brings the list", async (_case, failure, title) => {
  markBookmarks(["billa"], []);
  // Rejects a single call; the answer set further down then serves the retry.
  const requests = jest.spyOn(apiClient, "fetchRequest").mockRejectedValueOnce(failure);
  const { navigation } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);
  expect(screen.queryByTestId("loading-placeholder-list")).toBeNull();
  expect(screen.getByTestId("load-error-text")).toHaveTextContent(title, { exact: false });

  requests.mockResolvedValue({ content: [branch("billa")], last: true });
  fireEvent.press(screen.getByTestId("load-error-retry"));
  await act(settle);
  expect(screen.getByText("BILLA")).toBeTruthy();
  // One failed request and one retry, with no automatic repeat in between.
  expect(detailRequests(requests)).toHaveLength(2);
});

it.each([
  ["a server failure", { status: 500, data: {}, headers: {} }],
  ["no answer", new Error("Network request failed")],
])("a refresh on a later visit failing with %s keeps the list and says it is not up to date", async (_case, failure) => {
  markBookmarks(["billa"], []);
  const requests = answerPersonalLists({ [DETAIL]: [branch("billa")] });
  const { navigation, focus } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);

  // Takes precedence for one call over the standing answer, so the first visit succeeds and just
  // the refresh fails.
  requests.mockRejectedValueOnce(failure);
  await focus();
  expect(detailRequests(requests)).toHaveLength(2);
  expect(screen.getByText("BILLA")).toBeTruthy();
  // With a list already held, the failure goes to a snackbar and does not replace the content.
  expect(screen.queryByTestId("load-error-text")).toBeNull();
  expect(snackbar).toHaveBeenCalledWith(
    "bookmark-refresh-error",
    "error",
    "Deine Merkliste konnte nicht aktualisiert werden. Du siehst den letzten Stand.",
  );
});

describe("favourite lists that could not be read", () => {
  // A successful answer for the favourite lists, with vendors given as slug objects and no
  // promotions.
  const favorites = (vendors: string[]) => ({
    status: 200,
    headers: {},
    data: { favoriteVendors: vendors.map((slug) => ({ slug })), favoritePromotions: [] },
  });

  // Each case supplies its own way to read again. The retry case ignores the focus function it is
  // passed and presses the button instead.
  it.each([
    ["the next visit", (again: () => Promise<void>) => again()],
    ["the retry", async () => {
      fireEvent.press(screen.getByTestId("load-error-retry"));
      await act(settle);
    }],
  ])("are shown as a failure with a retry, never as no bookmarks, and %s reads them again", async (_case, readAgain) => {
    // Consumed by the initBookmarks call below, before anything is rendered.
    const lists = jest.spyOn(apiClient, "getRequest").mockRejectedValueOnce(httpFailure(500));
    // The read at start failed, and so does the one of the first visit.
    await act(async () => void (await storeRegistry.bookmarkStore.initBookmarks()));
    // Queued for the read that rendering triggers, which makes two failed reads by the time the
    // screen is checked.
    lists.mockRejectedValueOnce(httpFailure(500));
    answerPersonalLists({ [DETAIL]: [branch("billa"), branch("spar")] });
    const { navigation, focus } = focusableScreen();
    renderOnScreen(<VendorBookmarkListingContainer />, navigation);
    await act(settle);

    expect(lists).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("load-error-text")).toHaveTextContent("Konnte nicht geladen werden", { exact: false });
    // The details did arrive, but without marks nobody knows which vendors are bookmarked, so
    // neither the empty text nor a row may appear.
    expect(screen.queryByText(/Lieblingshändler/)).toBeNull();
    expect(screen.queryByText("BILLA")).toBeNull();

    // Marks only "billa", so "spar" has to stay hidden although its details were loaded.
    lists.mockResolvedValueOnce(favorites(["billa"]));
    await readAgain(focus);
    expect(lists).toHaveBeenCalledTimes(3);
    expect(screen.getByText("BILLA")).toBeTruthy();
    expect(screen.queryByText("SPAR")).toBeNull();
  });

  it("once read, are not asked again on the next visit", async () => {
    markBookmarks(["billa"], []);
    // Watches without a canned answer. markBookmarks has set the favourite lists as done, so
    // neither rendering nor the focus should reach this method.
    const lists = jest.spyOn(apiClient, "getRequest");
    answerPersonalLists({ [DETAIL]: [branch("billa")] });
    const { navigation, focus } = focusableScreen();
    renderOnScreen(<VendorBookmarkListingContainer />, navigation);
    await act(settle);
    await focus();
    expect(lists).not.toHaveBeenCalled();
    expect(screen.getByText("BILLA")).toBeTruthy();
  });
});

it("shows the empty view when no listed vendor is bookmarked", async () => {
  // The marks count as read but are empty, while the details still return a vendor; the empty view
  // therefore results from filtering, not from an empty answer.
  markBookmarks([], []);
  answerPersonalLists({ [DETAIL]: [branch("billa")] });
  const { navigation } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);
  expect(screen.getByText("Markiere deine Favoriten einfach durch Klick auf das Herz neben den Händlern.")).toBeTruthy();
});

// 1250 m is 1.25 km and rounds up to 1.3; 2000 m drops the ".0"; 40 m is 0.04 km and rounds to 0.
it.each([
  [1234, "1.2km"],
  [1250, "1.3km"],
  [2000, "2km"],
  [40, "0km"],
])("%p m read %p", (metres, text) => {
  expect(getRoundedDistance(metres)).toBe(text);
});

// A distance of 0 is treated like a missing one, so no "0km" appears.
it.each([
  ["no distance", { distance: undefined }],
  ["distance 0", { distance: 0 }],
])("a branch with %s shows none, and one without address no address line", async (_, extra) => {
  markBookmarks(["billa"], []);
  // Zip code and city keep their defaults, so the last check shows that the whole line disappears
  // with the address.
  answerPersonalLists({ [DETAIL]: [branch("billa", { ...extra, address: undefined })] });
  const { navigation } = focusableScreen();
  renderOnScreen(<VendorBookmarkListingContainer />, navigation);
  await act(settle);
  expect(screen.getByText("BILLA")).toBeTruthy();
  expect(screen.queryByTestId("vendor-bookmark-distance")).toBeNull();
  expect(screen.queryByText(/1060 Wien/)).toBeNull();
});
