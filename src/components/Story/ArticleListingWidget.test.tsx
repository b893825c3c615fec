/*
 * Tests the stories teaser through its container with a real article store, so params, caching by
 * key and drawing are checked together while the API answer and navigation are faked. A test sets
 * its answer first, renders, and then flushes, because the request starts in an effect and its
 * result arrives asynchronously. The first group covers requests and the cases that draw nothing,
 * the second the heading, cards, button and the optional parts of a card.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { ArticleStore } from "@/stores/articleStore";
import { answerWith, page, placeAtVienna, sentRequests } from "@/stores/retail/testKit";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { ArticleListingWidgetContainer, type ArticleListingWidgetContainerProps } from "./ArticleListingWidgetContainer";

let navigate: jest.SpyInstance;

/**
 * The extra fields are spread last, so { intro: undefined } takes away the default intro.
 */
const story = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  slug: `story-${id}`,
  title: `Story ${id}`,
  intro: `Intro ${id}`,
  storyCategory: { title: "Kochen" },
  storyImages: [{ source: `https://img.example/story-${id}.jpeg` }],
  visibleFrom: "2024-05-01T10:00:00Z",
  ...extra,
});

/**
 * New for each test, since the store keeps results by key and would otherwise answer a later test
 * without a request.
 */
let articleStore: ArticleStore;

function renderTeaser(props: ArticleListingWidgetContainerProps = { queryKey: "newest-article-listing-home" }) {
  // The cast lets a registry with one store pass as the full one; the container itself asks for no
  // other.
  const stores = { articleStore } as unknown as StoreRegistry;
  const result = render(
    <StoreProvider stores={stores}>
      <ArticleListingWidgetContainer {...props} />
    </StoreProvider>,
  );
  return {
    ...result,
    // Uses the same registry again, so the store keeps the keys it holds when the props change.
    rerenderTeaser: (next: ArticleListingWidgetContainerProps) =>
      result.rerender(
        <StoreProvider stores={stores}>
          <ArticleListingWidgetContainer {...next} />
        </StoreProvider>,
      ),
  };
}

/**
 * An empty async act lets pending promises settle and React apply the updates they cause.
 */
const flush = () => act(async () => undefined);

beforeAll(placeAtVienna);
beforeEach(() => {
  articleStore = new ArticleStore();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("ArticleListingWidgetContainer", () => {
  it("asks for the newest story with the base params in their order", async () => {
    const spy = answerWith(page([story(1)]));
    renderTeaser();
    await flush();
    const [request] = sentRequests(spy);
    expect(request.path).toBe("/api/public/v1/widgets/stories");
    // The pattern fixes the order and, through the $, the end of the query. property=null is
    // literal text; limit, lng and lat are not among the widget's base params but follow them.
    expect(request.raw).toMatch(/\?page=0&size=1&property=null&orderBy=createdAt&orderDir=desc&limit=1&lng=16\.4&lat=48\.2$/);
  });

  it("sends the related promotion and lets the caller's params win", async () => {
    const spy = answerWith(page([story(1)]));
    renderTeaser({ queryKey: "related", storiesLimit: 3, relatedPromotion: "milch", params: { orderDir: "asc" } });
    await flush();
    // Values are strings because they are read back from the request. The 3 comes from
    // storiesLimit, and the caller's asc replaces the base desc because params are spread last.
    expect(sentRequests(spy)[0].params).toMatchObject({ size: "3", orderDir: "asc", promotion: "milch", limit: "3" });
  });

  it("shows a key it holds at once without a request, and asks again for a new key", async () => {
    const spy = answerWith(page([story(1)]));
    await articleStore.fetch("newest-article-listing-home", {});
    // Drops the fetch above from the count, so the next check sees requests made by the teaser
    // alone; the prepared answer stays.
    spy.mockClear();

    const { rerenderTeaser } = renderTeaser();
    await flush();
    expect(screen.getByText("Story 1")).toBeOnTheScreen();
    expect(spy).not.toHaveBeenCalled();

    // The store does not hold this key, so the effect runs again and sends one request.
    rerenderTeaser({ queryKey: "newest-article-listing-screen" });
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["fails", () => jest.spyOn(apiClient, "fetchRequest").mockRejectedValue(new Error("Network request failed"))],
    ["is still running", () => answerWith(new Promise(() => undefined))],
    ["brings no stories", () => answerWith(page([]))],
  ])("draws nothing when the request %s", async (_case, arrange) => {
    // Has to run before the render, whose effect sends the request.
    arrange();
    renderTeaser();
    await flush();
    expect(screen.queryByText("Lifestyle Stories, Infos & Tipps")).toBeNull();
    expect(screen.queryByRole("button", { name: "Alle Stories" })).toBeNull();
  });
});

describe("ArticleListingWidget", () => {
  it("shows the heading, the story cards in order and the button to all stories", async () => {
    answerWith(page([story(2), story(1)]));
    renderTeaser({ queryKey: "two", storiesLimit: 2 });
    await flush();
    expect(screen.getByText("Lifestyle Stories, Infos & Tipps")).toBeOnTheScreen();
    // Story 2 stays before story 1: the cards keep the answer's order and are not sorted by id.
    expect(screen.getAllByTestId(/^article-item-/).map((card) => card.props.testID)).toEqual(["article-item-2", "article-item-1"]);
    expect(screen.getByText(" Alle Stories ")).toHaveStyle({ textTransform: "uppercase" });

    fireEvent.press(screen.getByRole("button", { name: "Alle Stories" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "Stories", key: "Stories" });
  });

  it("a card opens its story on the one story page", async () => {
    answerWith(page([story(7)]));
    renderTeaser();
    await flush();
    fireEvent.press(screen.getByTestId("article-item-7"));
    // The param is the slug, not the id 7.
    expect(navigate).toHaveBeenCalledWith({ routeName: "ArticleDetailScreen", key: "ArticleDetailScreen", params: { articleId: "story-7" } });
  });

  // Columns after the name: fields laid over the story, whether the image shows, the category text
  // or null for none, and whether the intro shows.
  it.each([
    ["with image and category", {}, true, " Kochen ", true],
    ["without image", { storyImages: [] }, false, null, true],
    ["with image, without category", { storyCategory: undefined }, true, null, true],
    ["without intro", { intro: undefined }, true, " Kochen ", false],
  ])("a story %s", async (_case, extra, image, category, intro) => {
    answerWith(page([story(1, extra)]));
    renderTeaser();
    await flush();
    expect(screen.queryByTestId("article-image") !== null).toBe(image);
    expect(screen.queryByTestId("article-image-empty") !== null).toBe(!image);
    if (category) expect(screen.getByText(category)).toBeOnTheScreen();
    else expect(screen.queryByTestId("article-category")).toBeNull();
    expect(screen.queryByText("Intro 1") !== null).toBe(intro);
    expect(screen.getByText("Story 1")).toBeOnTheScreen();
  });
});
