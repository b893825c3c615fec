/*
 * Tests the story page from its pure helpers up to the rendered ArticleDetail. The helpers get a
 * fixed time, an explicit website address or small lookup functions, so their results can be
 * written out exactly. The rendered tests press buttons and watch spies on navigation, tracking
 * and sharing in place of the real services. Those spies are set anew before each test and
 * restored after it, so no call counts carry over.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { Linking } from "react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import { foundOnVevadazoziv } from "@/services/sharing/shareMessage";
import { ShareService } from "@/services/sharing/ShareService";
import type { StoryRecord } from "@/stores/records/story";

import { ArticleDetail } from "./ArticleDetail";
import { storyShareLink } from "./shareStory";
import { storyActionNavigation } from "./storyAction";
import { openStoryLink } from "./StoryBody";
import { isExpired, storyBody } from "./storyDerived";

// Keeps the real module and swaps just useNavigation, so components that call the hook can render
// without a navigation container.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Stands in for the current time where a function accepts one, which keeps the expiry cases
 * independent of the day the tests run.
 */
const NOW = DateTime.fromISO("2024-05-15T10:00:00");

/**
 * Overrides replace whole fields, not parts of them. The default story has a picture but neither
 * an action nor a validity, so a test about a running action must pass both.
 */
function story(overrides: Partial<StoryRecord> = {}): StoryRecord {
  return {
    id: 7,
    slug: "fruehlings-rezepte",
    title: "Frühlingsrezepte",
    content: "<p>Ein &quot;schnelles&quot; Rezept</p>",
    published: DateTime.fromISO("2024-05-02T08:00:00"),
    storyImages: [{ source: "https://img.example/story.png" }],
    ...overrides,
  };
}

/**
 * Built on the real clock because ArticleDetail is given no time here. The hours count from now to
 * the end, so validFor(1) ends one hour ahead.
 */
const validFor = (hours: number) => ({ from: DateTime.now().minus({ days: 1 }), to: DateTime.now().plus({ hours }) });
/**
 * Both lookups find nothing, which is enough for rendered stories whose actions are links, as a
 * link needs no slug.
 */
const noLookups = { leafletSlugOf: async () => undefined, promotionSlugOf: async () => undefined };

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps presses from reaching the real navigator while the requests are
  // still recorded.
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  track = jest.spyOn(AnalyticsService, "trackStoryDetailView").mockImplementation(() => undefined);
});
// Also undoes the spies that single tests create on Linking and ShareService.
afterEach(() => jest.restoreAllMocks());

describe("derived values", () => {
  it.each([
    { name: "no validity", valid: undefined, expired: true },
    { name: "an end one hour ahead", valid: { from: NOW, to: NOW.plus({ hours: 1 }) }, expired: false },
    { name: "an end one minute ago", valid: { from: NOW, to: NOW.minus({ minutes: 1 }) }, expired: true },
    { name: "an unreadable end", valid: { from: NOW, to: DateTime.invalid("unreadable") }, expired: true },
  ])("a story with $name is expired: $expired", ({ valid, expired }) => {
    // The end is compared in fractions of a day: 11:00 against 10:00 gives about 0.04 and is still
    // valid, 09:59 gives a value just below zero and is expired.
    expect(isExpired({ valid }, NOW)).toBe(expired);
  });

  it("shows quote entities as single quote marks", () => {
    // The text holds two entities, so this also fails if just the first one is replaced.
    expect(storyBody(story())).toBe("<p>Ein 'schnelles' Rezept</p>");
  });

  it("shares the website's story address with the slug as stored and a closing slash", () => {
    // The address is passed in, so the app's configuration has no influence. It already ends in a
    // slash, and the path is appended directly.
    expect(storyShareLink("fruehlings-rezepte", "https://www.vevadazoziv.test/")).toBe(
      "https://www.vevadazoziv.test/story/fruehlings-rezepte/",
    );
  });

  it("opens every body link through the click-out gateway", () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openStoryLink("https://shop.example/a?b=1&c=2");
    // The target must be fully percent-encoded: a bare & would end the url parameter after b=1 and
    // turn c=2 into a parameter of the gateway. The check follows without waiting, so openURL has
    // to be called synchronously.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/servus\/\?url=https%3A%2F%2Fshop\.example%2Fa%3Fb%3D1%26c%3D2$/));
  });
});

describe("storyActionNavigation", () => {
  // The leaflet is found and gets its slug, while the product is not found and keeps "99" as its
  // slug. The last two cases show that "none" and an unknown type both lead nowhere, even with a
  // value present.
  it.each([
    {
      action: { type: "leaflet", value: "17", page: 2 },
      request: {
        routeName: "LeafletViewerScreen",
        key: "LeafletViewerScreen-17",
        params: { leafletSlug: "billa-kw20", leafletId: 17, pageNumber: 2 },
      },
    },
    {
      action: { type: "product", value: "99" },
      request: {
        routeName: "ProductPromotionViewerScreen",
        key: "ProductPromotionViewerScreen-99",
        params: { productPromotionSlug: "99", productId: 99 },
      },
    },
    {
      action: { type: "link", value: "https://www.example.com/ratgeber" },
      request: {
        routeName: "WebBrowserScreen",
        key: "WebBrowserScreen-https://www.example.com/ratgeber",
        params: { url: "https://www.example.com/ratgeber" },
      },
    },
    { action: { type: "none", value: "1" }, request: null },
    { action: { type: "quiz", value: "1" }, request: null },
  ])("an action of type $action.type", async ({ action, request }) => {
    // The strict comparison with the number 17 passes only if the action's text "17" was parsed
    // before the lookup.
    const lookups = { leafletSlugOf: async (id: number) => (id === 17 ? "billa-kw20" : undefined), promotionSlugOf: async () => undefined };
    await expect(storyActionNavigation(action, lookups)).resolves.toEqual(request);
  });
});

describe("ArticleDetail", () => {
  const renderStory = (article: StoryRecord | null) => render(<ArticleDetail article={article} lookups={noLookups} />);

  it("shows nothing without a story", () => {
    renderStory(null);
    expect(screen.toJSON()).toBeNull();
    // An absent story must not be counted as a view.
    expect(track).not.toHaveBeenCalled();
  });

  it("without an action: date in the bar, no button, no ribbon, a plain picture", () => {
    // The type "none" has to behave as if the story had no action at all; otherwise the missing
    // validity would mark it as expired.
    renderStory(story({ action: { type: "none" } }));
    expect(screen.getByText("02.05.2024")).toBeTruthy();
    expect(screen.getByText("Frühlingsrezepte")).toBeTruthy();
    expect(screen.queryByTestId("story-ribbon")).toBeNull();
    expect(screen.queryByRole("button", { name: "ZUR AKTION" })).toBeNull();
    expect(screen.getByTestId("story-picture")).toBeTruthy();
  });

  it("with a running action, the button, the ribbon and the picture all open it", async () => {
    // The action needs an end in the future, because a story without a validity counts as expired.
    renderStory(story({ valid: validFor(1), action: { type: "link", value: "https://www.example.com/ratgeber" } }));
    for (const target of ["story-action", "story-ribbon-button", "story-picture-button"]) {
      fireEvent.press(screen.getByTestId(target));
    }
    // The target is worked out in an async function, so navigate runs after the press has returned
    // and has to be waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(3));
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ params: { url: "https://www.example.com/ratgeber" } }));
  });

  it("with an action and no validity, offers nothing to open", () => {
    // No validity is passed, so the action counts as expired although no end date has gone by.
    renderStory(story({ action: { type: "product", value: "99" } }));
    expect(screen.getByText("Aktion abgelaufen")).toBeTruthy();
    expect(screen.getByText("Abgelaufen!")).toBeTruthy();
    expect(screen.queryByTestId("story-picture-button")).toBeNull();
    // Presses the label itself to prove that it is inert and not just worded differently.
    fireEvent.press(screen.getByText("Aktion abgelaufen"));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("keeps an empty area for a story without pictures", () => {
    renderStory(story({ storyImages: [] }));
    expect(screen.getByTestId("story-picture-placeholder")).toHaveStyle({ height: 130 });
  });

  it("tracks each story it is handed, and shares its link", () => {
    const share = jest.spyOn(ShareService, "share").mockImplementation(() => undefined);
    const first = story();
    const view = renderStory(first);
    // The same record again must not be tracked a second time: three renders with two different
    // stories give two calls.
    view.rerender(<ArticleDetail article={first} lookups={noLookups} />);
    const second = story({ id: 8, slug: "b" });
    view.rerender(<ArticleDetail article={second} lookups={noLookups} />);
    expect(track.mock.calls).toEqual([[first], [second]]);

    // The share button acts on press-out, so a plain press event would not be the right trigger
    // here.
    fireEvent(screen.getByRole("button", { name: "Teilen" }), "pressOut");
    const [link, find] = share.mock.calls[0];
    // The link must belong to the second story, which shows that the button follows the latest
    // record and not the first one rendered.
    expect(link).toMatch(/story\/b\/$/);
    expect(foundOnVevadazoziv(find, "")).toBe("Hi! Schau mal, das habe ich auf Vevadazoziv gesehen: ");
  });
});
