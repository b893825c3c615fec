/*
 * Renders the promotion and leaflet sections against stores set up before each test, with the
 * requests answered by mocks. A container test sets up the answers first, then draws, then
 * settles, since the containers fetch in an effect as soon as they mount. The cases cover the
 * choice of row by record, fetching per query key, the empty and loading views, and recovery from
 * a failed request through the retry button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { placeAtVienna } from "@/stores/retail/testKit";

import { answerByPath, httpFailure, page, renderWithStores, screenNavigation, sentUrls, settle, shopScreenStores, type ShopScreenStores } from "../shopScreens.testing";
import { LeafletWidgetContainer } from "./LeafletWidgetContainer";
import { LeafletWidgetList } from "./LeafletWidgetList";
import { PromotionListWidgetContainer } from "./PromotionListWidgetContainer";
import { PromotionListWidgetItem, type WidgetRecord } from "./PromotionListWidgetItem";

/**
 * Filled in beforeEach, so it is still undefined while the describe bodies run; read it only
 * inside a test or through `draw`.
 */
let stores: ShopScreenStores;

beforeAll(placeAtVienna);
beforeEach(() => {
  stores = shopScreenStores();
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const promotion = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  slug: `p${id}`,
  type: "new_price",
  fullDisplayName: `Aktion ${id}`,
  validFrom: "2024-06-03T00:00:00",
  validTo: "2099-06-09T00:00:00",
  ...fields,
});

function draw(element: React.ReactElement) {
  return renderWithStores(element, stores, screenNavigation("VendorDetailScreen").navigation);
}

describe("PromotionListWidgetItem", () => {
  // The story has no `type`; it falls through the shop, promotion and leaflet checks and is
  // recognised by its two filled texts.
  it.each([
    ["a shop", { type: "shop", slug: "billa-1", vendor: { name: "Billa" }, location: {} }, "shop-row-billa-1"],
    ["an assortment", { type: "assortment", slug: "sortiment", fullDisplayName: "Sortiment" }, "promotion-row-sortiment"],
    ["a leaflet", { type: "leaflet", slug: "flugblatt", title: "Flugblatt", is_valid: true }, "leaflet-row-flugblatt"],
    ["a story-teaser", { slug: "story", title: "Story", introduction: "Intro", text: "Text" }, "article-row-story"],
  ])("draws %s record as its row", (_label, item, testID) => {
    render(<PromotionListWidgetItem item={{ id: 1, ...item } as WidgetRecord} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The type "store" is not "shop" and matches no other row, and an introduction alone does not
  // make a teaser, so both cases reach the final null.
  it.each([
    ["a backend store record without teaser texts", { type: "store", slug: "x" }],
    ["a record with an introduction only", { introduction: "Intro" }],
  ])("draws nothing for %s", (_label, item) => {
    expect(render(<PromotionListWidgetItem item={{ id: 1, ...item }} />).toJSON()).toBeNull();
  });
});

describe("PromotionListWidgetContainer", () => {
  it("fetches under its key without touching the current listing and shows the rows", async () => {
    const requests = answerByPath({ "/promotions/": page([promotion(1), promotion(2)]) });
    draw(<PromotionListWidgetContainer queryKey="k1" params={{ store: "s1", nearby: false }} flatList={false} />);
    // Checked before settling: the answer has not arrived yet, so the placeholders must be there.
    expect(screen.getByTestId("promotion-widget-loading")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText("Aktion 1")).toBeOnTheScreen();
    expect(screen.getByText("Aktion 2")).toBeOnTheScreen();
    // The container fetches with `setAsCurrent: false`, so the store's current key must stay null
    // as no other fetch ran.
    expect(stores.productPromotionStore.currentEntryListingKey).toBeNull();
    expect(sentUrls(requests)[0].params).toMatchObject({ store: "s1", nearby: "false" });
  });

  // An undefined message takes the container's default, "Keine Ergebnisse"; null would not, as a
  // default value only replaces undefined.
  it.each([
    [undefined, "Keine Ergebnisse"],
    ["Leider keine aktuellen Aktionen in diesem Markt", "Leider keine aktuellen Aktionen in diesem Markt"],
  ])("shows the empty view with the message %p for an empty answer", async (message, shown) => {
    answerByPath({ "/promotions/": page([]) });
    draw(<PromotionListWidgetContainer queryKey="k2" noResultsMessage={message} />);
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("starts nothing for new params under the same key, and fetches a new key", async () => {
    const requests = answerByPath({ "/promotions/": page([promotion(1)]) });
    const { rerenderWithStores } = draw(<PromotionListWidgetContainer queryKey="k3" params={{ store: "a" }} />);
    await settle();
    // The effect depends on the store and the key, not on `params`: k3 with store "b" leaves the
    // count at 1, and only k4 raises it to 2.
    rerenderWithStores(<PromotionListWidgetContainer queryKey="k3" params={{ store: "b" }} />);
    await settle();
    expect(requests).toHaveBeenCalledTimes(1);
    rerenderWithStores(<PromotionListWidgetContainer queryKey="k4" params={{ store: "b" }} />);
    await settle();
    expect(requests).toHaveBeenCalledTimes(2);
  });
});

describe("LeafletWidgetContainer and LeafletWidgetList", () => {
  const leaflet = { id: 5, slug: "flugblatt", title: "Flugblatt KW 23", validFrom: "2024-06-03T00:00:00", validTo: "2099-06-09T00:00:00" };

  it("asks for five leaflets unless the caller names a size, and shows the current listing", async () => {
    const requests = answerByPath({ "/widgets/leaflets": page([leaflet]) });
    const { rerenderWithStores } = draw(<LeafletWidgetContainer queryKey="l1" params={{ store: "s1" }} flatList={false} />);
    expect(screen.getByTestId("loading-placeholder-list")).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId("leaflet-row-flugblatt")).toBeOnTheScreen();
    // `size: 2` is spread over the default 5, so the caller's value wins; the new key l2 is what
    // starts the second request.
    rerenderWithStores(<LeafletWidgetContainer queryKey="l2" params={{ store: "s1", size: 2 }} flatList={false} />);
    await settle();
    expect(sentUrls(requests).map(({ params }) => params.size)).toEqual(["5", "2"]);
  });

  it("keeps showing the leaflets of its own key after another page fetched its own listing", async () => {
    const other = { ...leaflet, id: 6, slug: "fremd", title: "Fremdes Flugblatt" };
    // One mock serves both listings and tells them apart by the `store` param in the address, so
    // the row on screen shows whose listing was drawn.
    const requests = jest.spyOn(apiClient, "fetchRequest").mockImplementation((address: string) =>
      Promise.resolve(page([address.includes("store=oben") ? other : leaflet])),
    );
    draw(<LeafletWidgetContainer queryKey="unten" params={{ store: "unten" }} flatList={false} />);
    await settle();
    // Plays the part of another page: its fetch makes "oben" the store's current listing, while
    // the container still reads `queries` under "unten". It is wrapped in act so that pending
    // redraws are done before the checks.
    await act(() => stores.leafletPromotionStoreWidget.fetch("oben", { store: "oben", size: 5 }));
    expect(requests).toHaveBeenCalledTimes(2);
    expect(stores.leafletPromotionStoreWidget.currentEntryListingKey).toBe("oben");
    expect(screen.getByTestId("leaflet-row-flugblatt")).toBeOnTheScreen();
    expect(screen.queryByTestId("leaflet-row-fremd")).toBeNull();
  });

  it.each([
    [false, null],
    ["Keine Prospekte", "Keine Prospekte"],
  ] as const)("with the message %p an empty listing shows %p", (noResultsMessage, shown) => {
    render(<LeafletWidgetList leaflets={[]} leafletMetas={{ loading: false, done: true }} noResultsMessage={noResultsMessage} onRetry={jest.fn()} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId("no-results")).toBeNull();
  });

  // `loadingHidesValue` puts loading before a held list, so the row must be absent although its
  // record is passed in.
  it("shows the skeleton while the listing loads, even with an earlier listing held", () => {
    render(<LeafletWidgetList leaflets={[leaflet as never]} leafletMetas={{ loading: true }} flatList={false} onRetry={jest.fn()} />);
    expect(screen.getByTestId("loading-placeholder-list")).toBeOnTheScreen();
    expect(screen.queryByTestId("leaflet-row-flugblatt")).toBeNull();
  });
});

describe("a section whose request failed", () => {
  const leaflet = { id: 5, slug: "flugblatt", title: "Flugblatt KW 23", validFrom: "2024-06-03T00:00:00", validTo: "2099-06-09T00:00:00" };
  // The elements are built once and used for both failures; this works since they hold no store,
  // which `draw` supplies per test.
  const sections = [
    {
      name: "promotions",
      path: "/promotions/",
      element: <PromotionListWidgetContainer queryKey="f1" flatList={false} noResultsMessage="Leider keine aktuellen Aktionen in diesem Markt" />,
      answer: page([promotion(1)]),
      // A function, because `screen` can only be queried after the render inside the test.
      shown: () => screen.getByText("Aktion 1"),
      empty: "Leider keine aktuellen Aktionen in diesem Markt",
    },
    {
      name: "leaflets",
      path: "/widgets/leaflets",
      element: <LeafletWidgetContainer queryKey="f2" flatList={false} noResultsMessage={false} />,
      answer: page([leaflet]),
      shown: () => screen.getByTestId("leaflet-row-flugblatt"),
      empty: null,
    },
  ];
  const failures = [
    ["a server failure", httpFailure(500)],
    ["no answer", new Error("Network request failed")],
  ] as const;

  // Two sections times two failures give four cases; name and kind come first because the title's
  // %s take the arguments in order.
  it.each(sections.flatMap((section) => failures.map(([kind, failure]) => [section.name, kind, section, failure] as const)))(
    "%s, %s: the load error with retry instead of an empty section, and the retry brings the rows",
    async (_name, _kind, section, failure) => {
      const requests = answerByPath({ [section.path]: failure });
      draw(section.element);
      await settle();
      expect(screen.getByTestId("section-failure")).toBeOnTheScreen();
      // The leaflet section is given `false` as its message and so has no empty text to look for.
      if (section.empty) expect(screen.queryByText(section.empty)).toBeNull();

      requests.mockRestore();
      answerByPath({ [section.path]: section.answer });
      // Retry fetches with `forceRefresh: true` under the same key, which the effect would not do
      // again by itself.
      fireEvent.press(screen.getByTestId("load-error-retry"));
      await settle();
      expect(section.shown()).toBeOnTheScreen();
      expect(screen.queryByTestId("section-failure")).toBeNull();
    },
  );
});
