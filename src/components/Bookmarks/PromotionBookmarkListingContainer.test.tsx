/*
 * Runs the shopping list container against the shared storeRegistry with faked requests and checks
 * what ends up on screen. Marks and answers are set up before showList renders, since a promotion
 * is expected to appear when it is both marked and in the answer. Session flag and stores outlive
 * a single test, so the hooks set them before each one and sign out again afterwards.
 */
import { act, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { userSession } from "@/services/session/userSession";
import { settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "@/stores/retail/testKit";
import { storeRegistry } from "@/stores/storeRegistry";

import {
  answerPersonalLists,
  focusableScreen,
  markBookmarks,
  renderOnScreen,
  resetBookmarkStores,
} from "./bookmarkListings.testing";
import { PromotionBookmarkListingContainer } from "./PromotionBookmarkListingContainer";

const DETAIL = "/personal-list/promotion/detail";

/**
 * The wide validity range keeps the fixtures independent of the day the tests run.
 */
const promotion = (index: number) => ({
  id: index,
  slug: `aktion-${index}`,
  title: `Aktion ${index}`,
  validFrom: "2020-01-01",
  validTo: "2099-12-31",
});

// Supplies the position that the first test expects in the query as lng 16.4 and lat 48.2.
beforeAll(placeAtVienna);

beforeEach(() => {
  resetBookmarkStores();
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  // Carries the note text that two of the tests look for on the note card.
  jest.spyOn(apiClient, "getRequest").mockResolvedValue({ status: 200, headers: {}, data: { note: "Milch holen" } });
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The sign-in state is held both in the session and in the account store; the two are set
  // together so that they agree.
  userSession.isSignedIn = true;
  runInAction(() => {
    storeRegistry.accountStore.isSignedIn = true;
  });
});

afterEach(() => {
  userSession.isSignedIn = false;
  runInAction(() => {
    storeRegistry.accountStore.isSignedIn = false;
  });
  // Undoes the spies, so a faked answer or rejection does not leak into the next test.
  jest.restoreAllMocks();
});

async function showList() {
  const screenHandle = focusableScreen();
  renderOnScreen(<PromotionBookmarkListingContainer />, screenHandle.navigation);
  // Lets the pending answers arrive and the resulting renders finish before a test looks at the
  // screen.
  await act(settle);
  return screenHandle;
}

it("lists the marked promotions under the note card and the heading", async () => {
  markBookmarks([], ["aktion-1", "aktion-3"]);
  const requests = answerPersonalLists({ [DETAIL]: [promotion(1), promotion(2), promotion(3)] });
  await showList();
  expect(screen.getByText("Milch holen")).toBeTruthy();
  expect(screen.getByText("Meine Einkaufsliste")).toBeTruthy();
  expect(screen.getByText("Aktion 1")).toBeTruthy();
  expect(screen.queryByText("Aktion 2")).toBeNull();
  expect(screen.getByText("Aktion 3")).toBeTruthy();
  // new URL throws on a relative path, so this also requires the request to carry an absolute
  // address. toMatchObject leaves room for further parameters.
  const params = new URL(String(requests.mock.calls[0][0])).searchParams;
  expect(Object.fromEntries(params)).toMatchObject({ offset: "0", size: "50", limit: "50", lng: "16.4", lat: "48.2" });
});

it("shows at most 50 of 60 bookmarked promotions", async () => {
  const all = Array.from({ length: 60 }, (_, index) => promotion(index));
  // All 60 slugs are marked, so the filter by marks removes none and the 50 rows must come from
  // the limit.
  markBookmarks([], all.map((item) => item.slug));
  answerPersonalLists({ [DETAIL]: all });
  await showList();
  expect(screen.getAllByTestId(/^promotion-bookmark-row-/)).toHaveLength(50);
});

it("an empty shopping list still shows the note card above the empty view", async () => {
  markBookmarks([], []);
  // The answer still holds aktion-1, which is not marked, so the empty view proves that the marks
  // decide what is listed.
  answerPersonalLists({ [DETAIL]: [promotion(1)] });
  await showList();
  expect(screen.getByText("Notizen durch Tippen hinzufügen")).toBeTruthy();
  expect(screen.getByText("Hier findest du Aktionen, an die du dich erinnern möchtest")).toBeTruthy();
  expect(screen.queryByText("Meine Einkaufsliste")).toBeNull();
});

it("signing out turns the list into the prompt on the next bookmark change", async () => {
  markBookmarks([], ["aktion-1"]);
  answerPersonalLists({ [DETAIL]: [promotion(1)] });
  await showList();
  userSession.isSignedIn = false;
  // The prompt is checked only after the marks change, because that update is what makes the
  // container render again and read the cleared flag.
  await act(async () => markBookmarks([], []));
  expect(screen.getByText("Spare, egal wo du bist!")).toBeTruthy();
});

it("a failed refresh keeps the note card and the list, and says the list is not up to date", async () => {
  const snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  markBookmarks([], ["aktion-1"]);
  const requests = answerPersonalLists({ [DETAIL]: [promotion(1)] });
  const { focus } = await showList();
  // Queued after the first load, so the rejection hits the next request, the one focus() starts,
  // and the rows already read must survive it.
  requests.mockRejectedValueOnce({ status: 503, data: {}, headers: {} });
  await focus();
  expect(screen.getByText("Milch holen")).toBeTruthy();
  expect(screen.getByText("Aktion 1")).toBeTruthy();
  expect(screen.queryByTestId("load-error-text")).toBeNull();
  expect(snackbar).toHaveBeenCalledWith("bookmark-refresh-error", "error", expect.stringContaining("nicht aktualisiert"));
});
