/*
 * Drives the vendor page from its slugs to the drawn text, with real stores and requests answered
 * by path. Two ways in are covered: by branch slug, where the vendor comes with the branch, and by
 * vendor slug, where the vendor and its nearest branch are asked for separately. Each test sets
 * its answers before rendering, since the requests leave during the first render; settle then lets
 * the answers arrive. What is expected before settle is the page's state while loading.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation/navigationService";
import { placeAtVienna } from "@/stores/retail/testKit";

import { pinDeviceClock } from "../../texts/deviceClock.testing";
import {
  answerByPath,
  httpFailure,
  page,
  renderWithStores,
  screenNavigation,
  sentUrls,
  settle,
  shopScreenStores,
  type ShopScreenStores,
} from "../shopScreens.testing";
import { VendorDetailContainer } from "./VendorDetailContainer";
import type { VendorDetailParams } from "./vendorDetailRecords";

/**
 * The pinned zone keeps "today" in the opening hours the same on machines in other time zones.
 */
const setNow = pinDeviceClock("Europe/Vienna");

const billa = { id: 3, slug: "billa", name: "Billa", resolutions: { small: "https://img.test/billa.png" } };
/**
 * Chosen to give countable results: distance 1234 reads "1.2km", and periods for days 1 to 6 give
 * six rows in the week view, with none for the seventh day.
 */
const branch = {
  id: 12,
  slug: "billa-ringweg-3",
  title: "Billa Ringweg",
  address: "Ringweg 3",
  zipCode: "4020",
  city: "Linz",
  distance: 1234,
  phone: "+43 732 123456",
  website: "https://www.billa.at/",
  openingHoursPeriods: [1, 2, 3, 4, 5, 6].map((day) => ({ id: day, open: { day, time: "0800" }, close: { day, time: "2000" } })),
  vendor: billa,
};
/**
 * Valid from 3 to 9 June 2024, a span that holds the clock's 5 June.
 */
const promotion = { id: 7, slug: "milch", type: "new_price", title: "Milch", fullDisplayName: "Milch 1 l", validFrom: "2024-06-03T00:00:00", validTo: "2024-06-09T00:00:00" };

let stores: ShopScreenStores;

beforeAll(placeAtVienna);

// 5 June 2024 is a Wednesday, day 3 of the branch's periods, and 10:00 lies between 0800 and 2000.
// The stores are built anew here, so a vendor put into the index by one test is not held in the
// next.
beforeEach(() => {
  setNow("2024-06-05T10:00:00");
  stores = shopScreenStores();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passes the params straight in as props, so neither the route nor the screen's wrapper takes
 * part.
 */
function open(params: VendorDetailParams) {
  const { navigation } = screenNavigation("VendorDetailScreen");
  return renderWithStores(<VendorDetailContainer {...params} />, stores, navigation);
}

/**
 * Cuts everything up to and including the API root, so a path ending in
 * "/api/public/v1/vendors/billa" is compared as "/vendors/billa".
 */
const paths = (spy: jest.SpyInstance) => sentUrls(spy).map(({ path }) => path.replace(/^.*\/api\/public\/v1/, ""));

describe("VendorDetailContainer", () => {
  it("opens a branch on its skeleton, then shows the branch's vendor, distance, hours and sections", async () => {
    const requests = answerByPath({
      "/stores/billa-ringweg-3": branch,
      "/widgets/leaflets": page([]),
      "/promotions/": page([promotion]),
    });
    open({ shopSlug: "billa-ringweg-3", vendorSlug: "hofer" });
    expect(screen.getByTestId("vendor-detail-skeleton")).toBeOnTheScreen();

    await settle();
    expect(screen.getByText("Billa")).toBeOnTheScreen();
    expect(screen.getByText("Markt")).toBeOnTheScreen();
    expect(screen.getByTestId("vendor-detail-distance")).toHaveTextContent("1.2km");
    expect(screen.getByText("Heute geöffnet")).toBeOnTheScreen();
    expect(screen.getByText("Prospekte & Aktionen")).toBeOnTheScreen();
    expect(screen.getByText("Milch 1 l")).toBeOnTheScreen();
    // The vendor slug is ignored in the branch way.
    expect(paths(requests).filter((path) => path.startsWith("/vendors"))).toEqual([]);
    // Drops the request for the branch itself, leaving those of the page's sections. Their params
    // are compared as strings, the form they have in a query.
    const sections = sentUrls(requests).filter(({ path }) => !path.includes("/stores/"));
    expect(sections.find(({ path }) => path.includes("/widgets/leaflets"))?.params).toMatchObject({ store: "billa-ringweg-3", size: "5" });
    expect(sections.find(({ path }) => path.includes("/promotions/"))?.params).toMatchObject({
      store: "billa-ringweg-3",
      nearby: "false",
      size: "12",
      offset: "0",
    });
  });

  it("toggles the hours between today and the week, the label staying", async () => {
    answerByPath({ "/stores/billa-ringweg-3": branch, "/widgets/leaflets": page([]), "/promotions/": page([]) });
    open({ shopSlug: "billa-ringweg-3" });
    await settle();
    // Reads the drawn arrow as text and compares it with its own earlier value, so the test holds
    // whichever glyphs are used.
    const arrow = () => String(screen.getByTestId("vendor-detail-opening-hours-arrow").props.children);
    const todayArrow = arrow();
    expect(screen.getAllByTestId(/^opening-hours-day-/)).toHaveLength(1);

    fireEvent.press(screen.getByRole("button", { name: "Alle Öffnungszeiten" }));
    // Six rows match the six periods of the branch; folded, just today's row was there.
    expect(screen.getAllByTestId(/^opening-hours-day-/)).toHaveLength(6);
    expect(arrow()).not.toBe(todayArrow);
    // The label ends in a plain space and two no-break spaces, which the exact text match has to
    // include.
    expect(screen.getByText("Alle Öffnungszeiten \u00a0\u00a0")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Alle Öffnungszeiten" }));
    expect(screen.getAllByTestId(/^opening-hours-day-/)).toHaveLength(1);
    expect(screen.getByText("Leider keine aktuellen Aktionen in diesem Markt")).toBeOnTheScreen();
  });

  it("shows the not-found text for a branch without a vendor under the bar with its close", async () => {
    // The later keys win over the spread, so this branch keeps its address and hours but loses its
    // vendor. In the branch way no vendor request makes up for that, and the page has nobody to
    // show.
    answerByPath({ "/stores/ohne": { ...branch, slug: "ohne", vendor: undefined } });
    open({ shopSlug: "ohne" });
    await settle();
    expect(screen.getByText("Der Markt konnte nicht gefunden werden.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();
    expect(screen.queryByTestId("vendor-detail-head")).toBeNull();
  });

  it("opens a vendor with its nearest branch once both answers are in", async () => {
    const requests = answerByPath({
      "/vendors/billa/closest-store": branch,
      "/vendors/billa": billa,
      "/widgets/leaflets": page([]),
      "/promotions/": page([]),
    });
    open({ shopSlug: "", vendorSlug: "billa" });
    expect(screen.getByTestId("vendor-detail-skeleton")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText("Billa")).toBeOnTheScreen();
    expect(screen.getByText("Ringweg 3 \n4020 Linz")).toBeOnTheScreen();
    // Sorted, so the test does not depend on which of the two requests leaves first. Taking the
    // first two also shows that the sections ask after them, once the branch is known.
    expect(paths(requests).slice(0, 2).sort()).toEqual(["/vendors/billa", "/vendors/billa/closest-store"]);
    expect(sentUrls(requests).find(({ path }) => path.endsWith("/closest-store"))?.params).toMatchObject({
      limit: "5",
      store_vendor: "billa",
    });
  });

  it("asks no vendor request for a vendor the store already holds, but the nearest branch every time", async () => {
    // Filling the index beforehand spares the vendor request, yet the skeleton still appears,
    // because the nearest branch is asked for regardless.
    stores.vendorStore.addToTotalIndex([billa]);
    const requests = answerByPath({ "/vendors/billa/closest-store": branch, "/widgets/leaflets": page([]), "/promotions/": page([]) });
    open({ vendorSlug: "billa" });
    expect(screen.getByTestId("vendor-detail-skeleton")).toBeOnTheScreen();
    await settle();
    expect(paths(requests).filter((path) => path === "/vendors/billa")).toEqual([]);
    expect(paths(requests).filter((path) => path.endsWith("/closest-store"))).toHaveLength(1);
  });

  it("shows the vendor without branch parts when the vendor has no branch", async () => {
    // A 404 for the nearest branch means that there is none, which is a valid answer: the vendor
    // is shown, and toolbar, address and promotions are left out. The 503 in the failure cases
    // below leads to the retry view instead.
    const requests = answerByPath({
      "/vendors/vx/closest-store": httpFailure(404),
      "/vendors/vx": { slug: "vx", name: "Vx" },
      "/widgets/leaflets": page([]),
    });
    open({ vendorSlug: "vx" });
    await settle();
    expect(screen.getByText("Vx")).toBeOnTheScreen();
    expect(screen.getByText("Zu diesem Händler wurden keine Filialen gefunden.")).toBeOnTheScreen();
    expect(screen.queryByTestId("vendor-detail-toolbar")).toBeNull();
    expect(screen.queryByTestId("vendor-detail-address")).toBeNull();
    expect(screen.queryByText("Prospekte & Aktionen")).toBeNull();
    expect(paths(requests).some((path) => path.startsWith("/promotions"))).toBe(false);
    // With no branch to narrow them, the leaflets are asked for by vendor and listed under a key
    // ending in the vendor's slug.
    expect(sentUrls(requests).find(({ path }) => path.includes("/widgets/leaflets"))?.params).toMatchObject({ store_vendor: "vx" });
    expect(stores.leafletPromotionStoreWidget.currentEntryListingKey).toBe("vendor-detail-leaflet-listing--vx");
  });

  // One failing answer out of two is enough for the failure view, whichever record it belongs to.
  // A request without any answer counts the same as a 5xx status.
  it.each([
    ["the nearest branch fails", { "/vendors/billa/closest-store": httpFailure(503), "/vendors/billa": billa }],
    ["the nearest branch gets no answer", { "/vendors/billa/closest-store": new Error("Network request failed"), "/vendors/billa": billa }],
    ["the vendor fails", { "/vendors/billa/closest-store": branch, "/vendors/billa": httpFailure(500) }],
  ])("shows a failure with retry, not a page without branch, when %s", async (_case, failing) => {
    const requests = answerByPath(failing);
    open({ vendorSlug: "billa" });
    await settle();
    expect(screen.getByTestId("load-error-retry")).toBeOnTheScreen();
    expect(screen.queryByText("Zu diesem Händler wurden keine Filialen gefunden.")).toBeNull();
    expect(screen.queryByText("Der Markt konnte nicht gefunden werden.")).toBeNull();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();

    // The failing answers are taken off before the good ones go in. The retry then has to send
    // both requests again and pass through the skeleton, which is expected before settle.
    requests.mockRestore();
    answerByPath({ "/vendors/billa/closest-store": branch, "/vendors/billa": billa, "/widgets/leaflets": page([]), "/promotions/": page([]) });
    fireEvent.press(screen.getByTestId("load-error-retry"));
    expect(screen.getByTestId("vendor-detail-skeleton")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText("Billa")).toBeOnTheScreen();
    expect(screen.getByTestId("vendor-detail-distance")).toHaveTextContent("1.2km");
  });

  // Both are failed requests for the same branch; the status alone decides between offering a
  // retry (502) and saying that the branch was not found (404).
  it.each([
    ["a server failure", httpFailure(502), "load-error-retry"],
    ["a branch the backend does not know", httpFailure(404), "vendor-detail-not-found"],
  ])("tells %s apart in the branch way", async (_case, failure, shown) => {
    answerByPath({ "/stores/billa-ringweg-3": failure });
    open({ shopSlug: "billa-ringweg-3" });
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // No settle is needed: without a slug nothing is asked, so the final text stands right after the
  // first render.
  it("shows the not-found text at once, without requests, when neither slug is given", () => {
    const requests = answerByPath({});
    open({});
    expect(screen.getByText("Der Markt konnte nicht gefunden werden.")).toBeOnTheScreen();
    expect(requests).not.toHaveBeenCalled();
  });

  it("loads anew for a new vendor slug and starts the hours at today again", async () => {
    const other = { ...branch, slug: "spar-1", vendor: { slug: "spar", name: "Spar" } };
    answerByPath({
      "/vendors/billa/closest-store": branch,
      "/vendors/spar/closest-store": other,
      "/vendors/billa": billa,
      "/vendors/spar": { slug: "spar", name: "Spar" },
      "/widgets/leaflets": page([]),
      "/promotions/": page([]),
    });
    // Rendered without the open helper, because the rerender function is needed to swap the slug
    // on the mounted page.
    const { navigation } = screenNavigation("VendorDetailScreen");
    const { rerenderWithStores } = renderWithStores(<VendorDetailContainer vendorSlug="billa" />, stores, navigation);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Alle Öffnungszeiten" }));
    expect(screen.getAllByTestId(/^opening-hours-day-/)).toHaveLength(6);

    // The container keys its loader by both slugs, so the new slug mounts a fresh page and the
    // unfolded week of the old vendor is gone: six rows before, one after.
    rerenderWithStores(<VendorDetailContainer vendorSlug="spar" />);
    expect(screen.getByTestId("vendor-detail-skeleton")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText("Spar")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^opening-hours-day-/)).toHaveLength(1);
  });
});
