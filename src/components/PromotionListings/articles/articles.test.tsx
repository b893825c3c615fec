/*
 * Checks the story list, its row and its skeleton against spied requests and a pinned clock. Each
 * test starts with fresh stores, because the container skips its focus load when the store already
 * holds the query key. Focus is driven by hand through a fake navigation handle, which separates
 * the load on mount from the load on focus.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { navigationService } from "@/services/navigation/navigationService";
import { answerWith, page, placeAtVienna, sentRequests } from "@/stores/retail/testKit";

import { pinDeviceClock } from "../../texts/deviceClock.testing";
import { LoadingPlaceholderList } from "../../PromotionRow";
import { fakeScreenNavigation, freshStores, renderWithStores, type TestStores } from "../storeFixture.testing";
import { ArticleListingContainer } from "./ArticleListingContainer";
import { ArticleListItem } from "./ArticleListItem";

const setNow = pinDeviceClock("Europe/Vienna");
/**
 * ID, slug and picture derive from one number: 7 gives the slug "story-7".
 */
const story = (id: number, title: string) => ({ id, slug: `story-${id}`, title, storyImages: [{ source: `https://img.example/${id}.jpeg` }] });

let stores: TestStores;

beforeAll(placeAtVienna);
beforeEach(() => {
  setNow("2024-05-15T10:00");
  stores = freshStores();
});
// Puts spied functions such as `navigationService.navigate` back, so a mock does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe("story list", () => {
  it("loads on the first focus and serves the cached list on the next one", async () => {
    const spy = answerWith(page([story(1, "Grillen im Mai")]));
    const { navigation, focus } = fakeScreenNavigation("Stories", false);
    renderWithStores(<ArticleListingContainer />, stores, { navigation });
    // The screen is not focused yet, so mounting alone must send nothing.
    expect(spy).not.toHaveBeenCalled();

    act(focus);
    // The list passes no limit to the skeleton, so this is its default length.
    expect(screen.getAllByTestId("promotion-item-placeholder")).toHaveLength(10);
    expect(await screen.findByText("Grillen im Mai")).toBeOnTheScreen();
    act(focus);
    // The second focus finds the key in `articleStore.queries` and does not fetch again.
    expect(spy).toHaveBeenCalledTimes(1);
    // `size`, `orderBy` and `orderDir` come from `firstLoadParams`; `limit` is not set there and
    // is added further along the request path.
    expect(sentRequests(spy)[0]).toMatchObject({
      path: "/api/public/v1/widgets/stories",
      params: { size: "10", orderBy: "createdAt", orderDir: "desc", limit: "10" },
    });
  });

  it("loads at once when it mounts on a screen already shown", async () => {
    // An empty page is still a stored result, so the list shows the empty view. No focus event is
    // fired here: the load comes from the `isFocused` check on mount.
    answerWith(page([]));
    renderWithStores(<ArticleListingContainer />, stores, { navigation: fakeScreenNavigation("Stories", true).navigation });
    expect(await screen.findByText("Aktuell gibt es keine Treffer\nzu deiner Suche")).toBeOnTheScreen();
  });

  it("refreshes with the ranked parameter set and replaces the list", async () => {
    const spy = answerWith(page([story(1, "Alt")]), page([story(2, "Neu")]));
    renderWithStores(<ArticleListingContainer />, stores);
    await screen.findByText("Alt");

    const list = screen.getByTestId("article-listing");
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText("Neu")).toBeOnTheScreen());
    expect(screen.queryByText("Alt")).toBeNull();
    // Index 1 is the refresh; index 0 is the first load.
    expect(sentRequests(spy)[1].params).toMatchObject({ offset: "0", limit: "22", sort_by: "rank", sort_direction: "desc" });
  });
});

describe("story row", () => {
  it("opens the one story page by the story's slug", () => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    render(<ArticleListItem item={story(7, "Kochen")} />);
    fireEvent.press(screen.getByRole("button", { name: "Kochen" }));
    // The row sends the slug as `articleId`, not the numeric ID 7.
    expect(navigate).toHaveBeenCalledWith({ routeName: "ArticleDetailScreen", key: "ArticleDetailScreen", params: { articleId: "story-7" } });
  });

  it("shows the grey box without a picture and only the label without validity", () => {
    render(<ArticleListItem item={{ id: 8, slug: "s", title: "Ohne Bild", storyImages: [{ source: "" }] }} />);
    expect(screen.getByTestId("article-row-placeholder-picture")).toBeOnTheScreen();
    expect(screen.getByText("Empfehlung")).toBeOnTheScreen();
  });

  it("adds the relative validity when the story has one", () => {
    // With the clock at 15 May 10:00, the validity runs from 12 May to the end of 15 May, so its
    // last day is today.
    const today = DateTime.now().startOf("day");
    render(<ArticleListItem item={{ ...story(9, "Mit Frist"), valid: { from: today.minus({ days: 3 }), to: today.endOf("day") } }} />);
    expect(screen.getByText("nur noch heute")).toBeOnTheScreen();
  });
});

it("draws the skeleton as a plain column of the given length", () => {
  // Three rows instead of the ten above show that `limit` is respected.
  render(<LoadingPlaceholderList limit={3} flatList={false} />);
  expect(screen.getAllByTestId("promotion-item-placeholder")).toHaveLength(3);
});
