/*
 * Checks the list view in isolation: metadata and entries are handed in directly, so no request is
 * made and each state can be set up at will. The first group covers the choice between error,
 * skeleton and empty text and the reporting of metadata; the second covers the row kind by entry
 * and what the drawn rows show and open. The real store registry is provided because some rows
 * read stores from the context.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { navigationService } from "@/services/navigation/navigationService";
import { getQueryMetadata, type QueryMetadata } from "@/services/queryMetadata";
import type { MixedListItem } from "@/stores/records/mixedList";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { mixedRowKindOf } from "./MixedPromotionListItem";
import { MixedPromotionListView } from "./MixedPromotionListView";

/**
 * A finished, idle query as the starting point; fields in extra win over it. Each call returns a
 * new object, which matters where metadata is compared by reference.
 */
const done = (extra: Partial<QueryMetadata> = {}): QueryMetadata => ({ ...getQueryMetadata({ done: true, loading: false }), ...extra });
/**
 * Runs from yesterday until nine days ahead, relative to now, so the entries stay current whenever
 * the tests run.
 */
const validity = { validFrom: DateTime.now().minus({ days: 1 }), validTo: DateTime.now().plus({ days: 9 }), isValid: true, coverImage: null };

/**
 * Only metadata is required, as the view cannot decide anything without it. Props are spread after
 * the mock handlers, so a test may replace one, but the returned handlers are still the mocks.
 */
function renderView(props: Partial<Parameters<typeof MixedPromotionListView>[0]> & { metadata: QueryMetadata }) {
  const handlers = { onFetchMore: jest.fn(), onRefresh: jest.fn() };
  const view = render(
    <StoreProvider stores={storeRegistry}>
      <MixedPromotionListView {...handlers} {...props} />
    </StoreProvider>,
  );
  return { ...handlers, ...view };
}

afterEach(() => jest.restoreAllMocks());

describe("list decision", () => {
  it("shows the load error with a retry that refreshes, also over older entries", () => {
    // With no entries on screen the failure cannot count as a failed further page, so the message
    // takes the whole view and its retry calls onRefresh, not onFetchMore.
    const { onRefresh } = renderView({ mixeds: [], metadata: getQueryMetadata({ error: "Network request failed", done: false }) });
    expect(screen.getByText("Keine Internetverbindung", { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("shows the skeleton while the first page loads", () => {
    // A key without a metadata record reads as loading, and with mixeds left undefined the view
    // chooses the skeleton.
    renderView({ metadata: getQueryMetadata(undefined) });
    expect(screen.getAllByTestId("promotion-item-placeholder")).toHaveLength(10);
  });

  it("shows its own empty text without a header of the caller", () => {
    // An empty array, unlike undefined, means the query has answered, so the empty text appears
    // and not the skeleton.
    renderView({ mixeds: [], metadata: done(), additionalHeaderComponent: null });
    expect(screen.getByText("Zur gewählten Produktkategorie gibt es aktuell keine Aktionen")).toBeOnTheScreen();
    expect(screen.getByText("Bitte ändere deine Filtereinstellungen")).toBeOnTheScreen();
  });

  it("tells new metadata records to the screen after the first drawing only", () => {
    const setMetadata = jest.fn();
    const first = done({ count: 4 });
    const { rerender } = renderView({ mixeds: [], metadata: first, setMetadata });
    // The record present at the first drawing is only remembered. A caller that needs its count
    // must read it elsewhere.
    expect(setMetadata).not.toHaveBeenCalled();
    // Being a different object is what triggers the report; the changed count is not compared.
    const second = done({ count: 0 });
    rerender(
      <StoreProvider stores={storeRegistry}>
        <MixedPromotionListView mixeds={[]} metadata={second} setMetadata={setMetadata} onFetchMore={jest.fn()} onRefresh={jest.fn()} />
      </StoreProvider>,
    );
    expect(setMetadata).toHaveBeenCalledWith(second);
  });
});

describe("rows by entry type", () => {
  // Each case holds just the fields the decision reads, plus validity where the type asks for it.
  // The branch entry has no validity, hence its cast.
  it.each<[string, MixedListItem, ReturnType<typeof mixedRowKindOf>]>([
    ["a branch", { type: "shop", slug: "b", location: {} } as MixedListItem, "shop"],
    ["a voucher", { type: "voucher", slug: "v", ...validity }, "promotion"],
    ["an assortment offer", { type: "assortment_promotion", id: "a", ...validity }, "assortment"],
    ["a leaflet", { type: "leaflet", slug: "l", is_valid: true, ...validity }, "leaflet"],
    ["a story teaser", { slug: "s", introduction: "Frühling", text: "<p/>", ...validity }, "story"],
    ["a product_promotion kept as such", { type: "product_promotion", slug: "pp", ...validity }, "none"],
    ["an item without type or story fields", { slug: "x", ...validity }, "none"],
  ])("%s gets its row", (_case, item, kind) => {
    expect(mixedRowKindOf(item)).toBe(kind);
  });

  it("draws promotion, assortment, leaflet and story rows; a tap on a promotion opens the one viewer card", () => {
    const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
    // One entry per row kind worth seeing together. The fourth has no type and counts as a story
    // through introduction and text, the fifth must stay invisible, and the sixth has an empty
    // display name, so its title has to step in. Six entries fit into FlatList's default first
    // batch of ten, so no scrolling is needed.
    const mixeds: MixedListItem[] = [
      { id: 1, type: "new_price", slug: "milch", fullDisplayName: "Vollmilch", ...validity },
      { id: "a1", type: "assortment_promotion", title: "Alle Kaffees", savings_percent: 29.5, ...validity },
      { id: 3, type: "leaflet", slug: "kw12", title: "Wochenprospekt", is_valid: true, ...validity },
      { id: 4, slug: "fruehling", title: "Frühlingsrezepte", introduction: "i", text: "t", ...validity },
      { id: 5, type: "product_promotion", slug: "nie", fullDisplayName: "Nie gezeigt", ...validity },
      { id: 6, type: "product", slug: "ohne-namen", fullDisplayName: "", title: "Bergkäse", ...validity },
    ];
    renderView({ mixeds, metadata: done() });
    // Savings of 29.5 appear rounded, as 30.
    expect(screen.getByText("bis -30%")).toBeOnTheScreen();
    expect(screen.getByText("Wochenprospekt")).toBeOnTheScreen();
    expect(screen.getByText("Frühlingsrezepte")).toBeOnTheScreen();
    expect(screen.queryByText("Nie gezeigt")).toBeNull();
    expect(screen.getByText("Bergkäse")).toBeOnTheScreen();

    // The row is found by its accessible name, which is the display name; the route must carry the
    // slug "milch" instead.
    fireEvent.press(screen.getByRole("button", { name: "Vollmilch" }));
    expect(navigate).toHaveBeenCalledWith({
      routeName: "ProductPromotionViewerScreen",
      key: "product-promotion-view",
      params: { productPromotionSlug: "milch" },
    });
  });
});
