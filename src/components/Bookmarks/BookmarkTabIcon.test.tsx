/*
 * Checks the main tab's count bubble and the sub-tab labels against a real BookmarkStore whose
 * fields are set by hand. The bubble reads bookmarkStats while the labels count the slugs in
 * entryMap, so a rendering test fills just the field its component reads.
 */
import { act, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { BookmarkStore } from "@/stores/bookmarkStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { bookmarkBubbleText, bookmarkTabIconSize } from "./BookmarkTabIcon";
import { BookmarkTabIconContainer } from "./BookmarkTabIconContainer";
import { BookmarkTabLabel } from "./BookmarkTabLabel";

// The stub shows up under the test ID "icon" and keeps its props, which is how the tests read the
// chosen icon name.
jest.mock("../kit/Icon", () => jest.requireActual("../messages/iconStub.testing"));

/**
 * slugs("butter", "milch") gives { butter: { slug: "butter" }, milch: { slug: "milch" } }, the
 * shape of one kind in the bookmark map. A repeated name would collapse into one key and lower the
 * count.
 */
const slugs = (...names: string[]) => Object.fromEntries(names.map((slug) => [slug, { slug }]));

function renderWith(store: BookmarkStore, element: React.ReactElement) {
  return render(<StoreProvider stores={{ bookmarkStore: store } as unknown as StoreRegistry}>{element}</StoreProvider>);
}

describe("main tab bubble", () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, ".."],
  ])("%p bookmarks show %p", (count, text) => {
    expect(bookmarkBubbleText(count)).toBe(text);
  });

  it.each([
    ["ios", 27],
    ["android", 21],
    ["web", 21],
  ])("the icon is as large as the other tab icons on %s", (os, size) => {
    expect(bookmarkTabIconSize(os)).toBe(size);
  });

  it("follows the store's count and the focus, with no bubble after sign-out", () => {
    const store = new BookmarkStore();
    runInAction(() => {
      store.bookmarkStats = { totalBookmarks: 5 };
    });
    const view = renderWith(store, <BookmarkTabIconContainer focused />);
    expect(screen.getByTestId("icon").props.icon).toBe("bookmark-highlight");
    expect(screen.getByTestId("bookmark-count-bubble")).toHaveTextContent("5");

    // The same store is passed again, so focused is the one input that differs between the two
    // icon checks.
    view.rerender(
      <StoreProvider stores={{ bookmarkStore: store } as unknown as StoreRegistry}>
        <BookmarkTabIconContainer focused={false} />
      </StoreProvider>,
    );
    expect(screen.getByTestId("icon").props.icon).toBe("bookmark");
    // The observer re-renders when the store drops its stats; act flushes that render before the
    // bubble is looked up.
    act(() => store.rehydrate());
    expect(screen.queryByTestId("bookmark-count-bubble")).toBeNull();
  });
});

describe("sub-tab labels", () => {
  it("count the marks of their kind, whatever the listings fetched", () => {
    const store = new BookmarkStore();
    runInAction(() => {
      // bookmarkStats stays unset here, so the expected 3 and 2 can come from the map's keys
      // alone.
      store.entryMap = { vendor: slugs("billa", "spar", "hofer"), promotion: slugs("butter", "milch") };
    });
    renderWith(
      store,
      <>
        <BookmarkTabLabel type="vendor" focused>
          Händler
        </BookmarkTabLabel>
        <BookmarkTabLabel type="promotion" focused={false}>
          Einkaufsliste
        </BookmarkTabLabel>
      </>,
    );
    expect(screen.getByText("Händler (3)")).toBeTruthy();
    expect(screen.getByText("Einkaufsliste (2)")).toBeTruthy();
  });

  it("show the bare name while nothing is bookmarked", () => {
    renderWith(new BookmarkStore(), <BookmarkTabLabel type="vendor" focused>Händler</BookmarkTabLabel>);
    expect(screen.getByText("Händler")).toBeTruthy();
  });
});
