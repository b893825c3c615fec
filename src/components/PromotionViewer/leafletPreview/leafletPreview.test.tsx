/*
 * Tests the leaflet preview at two levels. The first group draws the component with hand-made
 * records and metadata and watches navigation and analytics through spies. The last test draws the
 * container against fresh stores with a canned answer, so the number of requests shows when a
 * stored leaflet is reused.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { navigationService } from "@/services/navigation/navigationService";
import type { PromotionLeafletRecord } from "@/stores/records/promotion";
import { answerWith, placeAtVienna } from "@/stores/retail/testKit";

import { freshStores, renderWithStores } from "../../PromotionListings/storeFixture.testing";
import { PromotionLeafletPreview } from "./PromotionLeafletPreview";
import { PromotionLeafletPreviewContainer } from "./PromotionLeafletPreviewContainer";

/**
 * Passing null gives a page without resolutions: a default parameter steps in for undefined only,
 * so null gets past it and is then turned into undefined.
 */
const record = (pageNumber: number | undefined, resolutions: object | null = { xmedium: "https://img.example/p-x.jpeg", medium: "https://img.example/p-m.jpeg" }) =>
  ({ id: 9, slug: "kw12", title: "Wochenprospekt", promotionPage: { id: 90, pageNumber, resolutions: resolutions ?? undefined } }) as unknown as PromotionLeafletRecord;

let navigate: jest.SpyInstance;
let trackLeaflet: jest.SpyInstance;
let trackPage: jest.SpyInstance;

beforeAll(placeAtVienna);
beforeEach(() => {
  // The empty implementations keep a press or a mount from really navigating or tracking; the
  // calls are still recorded.
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  trackLeaflet = jest.spyOn(AnalyticsService, "trackLeafletView").mockImplementation(() => undefined);
  trackPage = jest.spyOn(AnalyticsService, "trackLeafletPageView").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("leaflet page preview", () => {
  // Stored pages count from 0 while badge and viewer count from 1, so page 4 must give "Seite 5"
  // and the route parameter 5.
  it.each([
    [0, "Seite 1", 1],
    [4, "Seite 5", 5],
  ])("page %p shows %p and opens the viewer by route name at page %p", (pageNumber, badge, viewerPage) => {
    render(<PromotionLeafletPreview promotionSlug="milch" associatedLeaflet={record(pageNumber)} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("leaflet-preview"));
    expect(navigate).toHaveBeenCalledWith({ routeName: "LeafletViewerScreen", params: { leafletSlug: "kw12", pageNumber: viewerPage } });
  });

  it("takes the medium picture when there is no xmedium one, and shows nothing without resolutions", () => {
    const { rerender } = render(<PromotionLeafletPreview promotionSlug="milch" associatedLeaflet={record(1, { medium: "https://img.example/m.jpeg" })} />);
    expect(screen.getByTestId("leaflet-preview-picture").props.source).toEqual({ uri: "https://img.example/m.jpeg" });
    // Without resolutions the component returns before the touchable is built, so the whole block
    // is missing and not just its picture.
    rerender(<PromotionLeafletPreview promotionSlug="milch" associatedLeaflet={record(1, null)} />);
    expect(screen.queryByTestId("leaflet-preview")).toBeNull();
  });

  // The placeholder needs loading false together with done true. A failed lookup has done false,
  // so it stays blank and does not pass for a promotion without a leaflet.
  it.each([
    ["an answer without leaflet", { loading: false, done: true }, true],
    ["a running lookup", { loading: true }, false],
    ["a failed lookup", { loading: false, done: false, error: "Network request failed" }, false],
    ["no lookup yet", undefined, false],
  ])("shows the placeholder picture only for %s", (_case, metadata, shown) => {
    render(<PromotionLeafletPreview promotionSlug="milch" associatedLeaflet={null} associatedLeafletMetaData={metadata} />);
    expect(screen.queryByTestId("leaflet-preview-placeholder") !== null).toBe(shown);
  });

  it("counts each record it receives as one leaflet and page view, with the 0-based page", () => {
    const first = record(3);
    const { rerender } = render(<PromotionLeafletPreview promotionSlug="milch" associatedLeaflet={first} />);
    // The same object again leaves the effect's dependency unchanged, so the count stays at 1.
    rerender(<PromotionLeafletPreview promotionSlug="milch" associatedLeaflet={first} />);
    expect(trackLeaflet).toHaveBeenCalledTimes(1);
    expect(trackPage).toHaveBeenCalledWith(first, 90, 3);

    // This record has the same id 9 but is a new object; tracking goes by object identity, so it
    // counts as a second view.
    rerender(<PromotionLeafletPreview promotionSlug="butter" associatedLeaflet={record(5)} />);
    expect(trackLeaflet).toHaveBeenCalledTimes(2);
  });
});

it("reuses a stored leaflet page and asks again after an answer without one", async () => {
  const stores = freshStores();
  const spy = answerWith({ id: 9, slug: "kw12", promotionPage: { id: 90, pageNumber: 0, resolutions: { medium: "https://img.example/m.jpeg" } } });
  const view = renderWithStores(<PromotionLeafletPreviewContainer promotionSlug="milch" />, stores);
  expect(await screen.findByText("Seite 1")).toBeOnTheScreen();
  view.unmount();
  // Both mounts share one set of stores, so the second finds the record under "milch" and sends
  // nothing.
  renderWithStores(<PromotionLeafletPreviewContainer promotionSlug="milch" />, stores);
  expect(spy).toHaveBeenCalledTimes(1);

  // The empty answer names no leaflet, which leaves nothing truthy under "ohne" to reuse.
  spy.mockResolvedValue({});
  renderWithStores(<PromotionLeafletPreviewContainer promotionSlug="ohne" />, stores);
  expect(await screen.findByTestId("leaflet-preview-placeholder")).toBeOnTheScreen();
  renderWithStores(<PromotionLeafletPreviewContainer promotionSlug="ohne" />, stores);
  // Lets the pending promises of the second "ohne" lookup settle inside act before the count is
  // read.
  await act(async () => undefined);
  // One request for "milch" and one for each of the two mounts of "ohne" make 3.
  expect(spy).toHaveBeenCalledTimes(3);
});
