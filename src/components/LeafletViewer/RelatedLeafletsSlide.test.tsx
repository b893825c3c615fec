/*
 * Checks the slide of related leaflets by what it draws and what it requests, with the backend and
 * the navigation stubbed. A test sets the answer, renders, and calls `settle` so that the spinner
 * can give way to the list, the empty view or the load error. The stores are new for each test but
 * outlive an unmount within one, which is how the kept list is shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { page, placeAtVienna, sentRequests } from "@/stores/retail/testKit";

import { RelatedLeafletsSlide } from "./RelatedLeafletsSlide";
import { navigationFixture, renderInScreen, viewerStores, type ViewerStores } from "./viewerTestKit.testing";

const route = { key: "LeafletViewerScreen-abc", name: "LeafletViewerScreen" };
/**
 * The id is just the length of the slug, so `rel-1` and `rel-2` both get 5. The expectations
 * therefore tell leaflets apart by slug or vendor name, not by id.
 */
const rawLeaflet = (slug: string, vendorName = `Händler ${slug}`) => ({
  id: slug.length,
  slug,
  title: `Prospekt ${slug}`,
  vendorName,
  validFrom: "2024-05-13T00:00:00",
  validTo: "2024-05-18",
  coverPage: { resolutions: { medium: `https://img.test/${slug}.jpeg` } },
});

let stores: ViewerStores;
let request: jest.SpyInstance;

/**
 * The default also applies when `undefined` is passed explicitly, so this helper renders with
 * "abc" in that case too.
 */
function renderSlide(leafletSlug: string | undefined = "abc") {
  return renderInScreen(<RelatedLeafletsSlide leafletSlug={leafletSlug} />, stores, navigationFixture(route), route);
}
const settle = () => act(async () => undefined);
/**
 * The test ids of the tiles in drawing order. Having none gives an empty array instead of an
 * error, and the pattern leaves out the card, whose ids have another form.
 */
const tiles = () => screen.queryAllByTestId(/^leaflet-item-rel-\d+$/).map((tile) => tile.props.testID);

beforeAll(placeAtVienna);
beforeEach(() => {
  stores = viewerStores();
  // A press then only records its target; no navigation takes place.
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("RelatedLeafletsSlide", () => {
  it("asks once for up to 11 related leaflets and shows the next one as a card and nine as tiles", async () => {
    const related = Array.from({ length: 11 }, (_, index) => rawLeaflet(`rel-${index + 1}`));
    // The answer holds twelve entries, with the current leaflet in second place. Once "abc" is
    // taken out, eleven remain: `rel-1` becomes the card, `rel-2` to `rel-10` the nine tiles, and
    // `rel-11` is not drawn.
    request = jest.spyOn(apiClient, "fetchRequest").mockResolvedValue(page([related[0], rawLeaflet("abc"), ...related.slice(1)]));
    renderSlide();
    expect(screen.getByTestId("related-leaflets-loading")).toBeOnTheScreen();
    await settle();

    const [sent] = sentRequests(request);
    expect(sent.path).toBe("/api/public/v1/leaflets/nearby");
    expect(sent.params).toMatchObject({ reference: "abc", exclude: "abc", limit: "11" });
    expect(screen.getByText("Nächstes Prospekt")).toBeOnTheScreen();
    expect(screen.getByTestId("next-leaflet-card")).toHaveTextContent(/Händler rel-1.*13\.05\. - 18\.05\.24/);
    expect(tiles()).toEqual(Array.from({ length: 9 }, (_, index) => `leaflet-item-rel-${index + 2}`));
  });

  // The cover, the info text and the button must all lead to the same target. Its key carries the
  // new slug and so differs from the current route's `LeafletViewerScreen-abc`.
  it.each(["next-leaflet-cover", "next-leaflet-info", "next-leaflet-open"])("%s opens the next leaflet in a viewer of its own", async (testID) => {
    jest.spyOn(apiClient, "fetchRequest").mockResolvedValue(page([rawLeaflet("rel-1")]));
    renderSlide();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigationService.navigate).toHaveBeenCalledWith({
      routeName: "LeafletViewerScreen",
      key: "LeafletViewerScreen-rel-1",
      params: { leafletSlug: "rel-1", pageNumber: 1 },
    });
  });

  it("a list of only the current leaflet shows the empty view", async () => {
    // The backend does answer with one leaflet; the list is empty only after the current one is
    // taken out.
    jest.spyOn(apiClient, "fetchRequest").mockResolvedValue(page([rawLeaflet("abc")]));
    renderSlide();
    await settle();
    expect(screen.queryByText("Nächstes Prospekt")).toBeNull();
    expect(screen.getByText("Aktuell gibt es keine Treffer\nzu deiner Suche")).toBeOnTheScreen();
  });

  it.each([
    ["a server failure", { status: 500, data: {}, headers: {} }],
    ["no answer", new Error("Network request failed")],
  ])("after %s shows the load error instead of a spinner, and its retry brings the leaflets", async (_name, failure) => {
    // The first call fails and the second succeeds, so the leaflets can only come from the retry.
    // The final count of 2 also rules out a request nobody pressed for.
    request = jest.spyOn(apiClient, "fetchRequest").mockRejectedValueOnce(failure).mockResolvedValueOnce(page([rawLeaflet("rel-1")]));
    renderSlide();
    await settle();
    expect(screen.queryByTestId("related-leaflets-loading")).toBeNull();
    expect(screen.queryByText("Aktuell gibt es keine Treffer\nzu deiner Suche")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    await settle();
    expect(screen.getByTestId("next-leaflet-card")).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("a later mount shows the kept list at once without asking again", async () => {
    request = jest.spyOn(apiClient, "fetchRequest").mockResolvedValue(page([rawLeaflet("rel-1")]));
    const first = renderSlide();
    await settle();
    first.unmount();
    renderSlide();
    // Checked before any waiting, so the card has to come from the store.
    expect(screen.getByTestId("next-leaflet-card")).toBeOnTheScreen();
    // Gives a late request the chance to show up before the calls are counted.
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
