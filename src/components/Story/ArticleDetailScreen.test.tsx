/*
 * Runs the story screen against fresh stores with the API client's request function replaced, so
 * the path from route param through store to page is exercised without a network. The cases cover
 * what stands in for the story: a spinner while waiting, a failure with a retry, and a not-found
 * text without one. In each case the bar's close button has to work too. Opening a story sets the
 * go-back mock that the close check reads, so it has to come first.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { placeAtVienna } from "@/stores/retail/testKit";

import { fakeScreenNavigation, freshStores, renderWithStores, type TestStores } from "../PromotionListings/storeFixture.testing";
import { ArticleDetailScreen } from "./ArticleDetailScreen";

const STORY_PATH = "/api/public/v1/stories/sommer";
const RAW_STORY = { id: 3, slug: "sommer", title: "Sommer am See", content: "<p>Baden</p>", visibleFrom: "2024-05-02T08:00:00" };

let stores: TestStores;
let fetchRequest: jest.SpyInstance;
let goBack: jest.Mock;

/**
 * Cuts the API base address and the query from each requested address, leaving the bare path to
 * compare with STORY_PATH.
 */
const requestedPaths = () => fetchRequest.mock.calls.map(([address]: [string]) => address.slice(appConfig.apiUrl.length).split("?")[0]);

function openStory(articleId: string | null | undefined) {
  const { navigation } = fakeScreenNavigation("ArticleDetailScreen");
  goBack = navigation.goBack;
  renderWithStores(<ArticleDetailScreen />, stores, {
    navigation,
    route: { key: "ArticleDetailScreen", name: "ArticleDetailScreen", params: { articleId } },
  });
}

/**
 * The count is exact, so this can be used once per opened story. The close button is triggered by
 * pressOut here, not by press.
 */
function closeFromTheBar() {
  fireEvent(screen.getByRole("button", { name: "Schließen" }), "pressOut");
  expect(goBack).toHaveBeenCalledTimes(1);
}

beforeAll(placeAtVienna);
beforeEach(() => {
  stores = freshStores();
  fetchRequest = jest.spyOn(apiClient, "fetchRequest").mockResolvedValue(RAW_STORY);
  jest.spyOn(AnalyticsService, "trackStoryDetailView").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the story page before its story is there", () => {
  it("waits under a bar that closes, then shows the story", async () => {
    let answer: (story: unknown) => void = () => undefined;
    // Holds the first request open; calling answer later settles it, so the waiting state can be
    // checked without a timer.
    fetchRequest.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    openStory("sommer");
    expect(screen.getByTestId("info-message-spinner")).toBeOnTheScreen();
    // Going back is a mock here, so the page stays mounted and can still receive its answer.
    closeFromTheBar();

    answer(RAW_STORY);
    expect(await screen.findByText("Sommer am See")).toBeOnTheScreen();
    expect(screen.queryByTestId("info-message-spinner")).toBeNull();
  });

  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }, "Konnte nicht geladen werden"],
    ["no answer", new Error("Network request failed"), "Keine Internetverbindung"],
  ])("tells %s in German with a retry that brings the story", async (_case, failure, title) => {
    // Fails the first request; the retry falls back to RAW_STORY from beforeEach.
    fetchRequest.mockRejectedValueOnce(failure);
    openStory("sommer");
    expect(await screen.findByTestId("load-error-text")).toHaveTextContent(title, { exact: false });
    closeFromTheBar();

    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(await screen.findByText("Sommer am See")).toBeOnTheScreen();
    expect(requestedPaths().filter((path) => path === STORY_PATH)).toHaveLength(2);
  });

  it.each([
    ["the backend does not know", "sommer"],
    ["a link names no", ""],
    ["a link without a slug names no", undefined],
  ])("says so when %s story", async (_case, articleId) => {
    fetchRequest.mockRejectedValue({ status: 404, data: {}, headers: {} });
    openStory(articleId);
    expect(await screen.findByText("Story konnte nicht gefunden werden.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Nochmal versuchen..." })).toBeNull();
    closeFromTheBar();
    // A missing or empty param becomes no slug and sends nothing, while an unknown slug is asked
    // for exactly once.
    await waitFor(() => expect(requestedPaths()).toEqual(articleId ? [STORY_PATH] : []));
  });

  it("says so when the answer holds no story, instead of drawing an empty page", async () => {
    // The request succeeds, but the object has no slug, which the screen counts as not found.
    fetchRequest.mockResolvedValue({ error: "forced_fault", message: "Forced status 200" });
    openStory("sommer");
    expect(await screen.findByText("Story konnte nicht gefunden werden.")).toBeOnTheScreen();
    expect(screen.queryByTestId("info-message-spinner")).toBeNull();
    closeFromTheBar();
  });
});
