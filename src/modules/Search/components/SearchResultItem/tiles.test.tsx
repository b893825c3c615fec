import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { navigationService } from "@/services/navigation/navigationService";
import type { SearchResultRecord } from "@/stores/records/searchResult";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { LeafletResultItem } from "./LeafletResultItem";
import { PromotionResultItem } from "./PromotionResultItem";
import { StoreResultItem } from "./StoreResultItem";
import { StoryResultItem } from "./StoryResultItem";
import { VendorResultItem } from "./VendorResultItem";

jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const show = (tile: ReactElement) => render(<StoreProvider stores={storeRegistry}>{tile}</StoreProvider>);
const image = { small: "https://img.test/s.jpeg", medium: "https://img.test/m.jpeg" };

describe("the tiles open their hit's screen under the route name", () => {
  it.each<[string, (data: SearchResultRecord) => ReactElement, SearchResultRecord, object]>([
    ["leaflet", (d) => <LeafletResultItem data={d} />, { type: "LEAFLET", slug: "billa-kw10" }, { routeName: "LeafletViewerScreen", key: "LeafletViewerScreen", params: { leafletSlug: "billa-kw10" } }],
    ["promotion", (d) => <PromotionResultItem data={d} />, { type: "PROMOTION", slug: "milch-1" }, { routeName: "ProductPromotionViewerScreen", key: "ProductPromotionViewerScreen", params: { productPromotionSlug: "milch-1" } }],
    ["store", (d) => <StoreResultItem data={d} />, { type: "STORE", slug: "billa" }, { routeName: "VendorDetailScreen", key: "VendorDetailScreen", params: { shopSlug: "billa" } }],
    ["vendor", (d) => <VendorResultItem data={d} />, { type: "VENDOR", slug: "billa" }, { routeName: "VendorDetailScreen", key: "VendorDetailScreen", params: { vendorSlug: "billa" } }],
    ["story", (d) => <StoryResultItem data={d} />, { type: "STORY", slug: "fruehling" }, { routeName: "ArticleDetailScreen", key: "ArticleDetailScreen", params: { articleId: "fruehling" } }],
  ])("%s", (_kind, tile, data, request) => {
    show(tile({ ...data, title: "Treffer" }));
    fireEvent.press(screen.getByRole("button", { name: "Treffer" }));
    expect(navigate.mock.calls).toEqual([[request]]);
  });
});

describe("PromotionResultItem", () => {
  it.each<[string, Partial<SearchResultRecord>, string | null]>([
    ["the new price first", { newPrice: 1.5, discountAmount: 3 }, "1,50€"],
    ["a zero new price counts as none", { newPrice: 0, discountAmount: 3 }, "3,00€"],
    ["the share when no amount is given", { discountPercentage: 25 }, "-25 %"],
    ["the backend's currency text", { newPrice: 2, currency: "CHF" }, "2,00CHF"],
    ["a null currency adds nothing", { newPrice: 2, currency: null }, "2,00"],
    ["no discount line without any of them", {}, null],
  ])("shows %s", (_name, fields, discount) => {
    show(<PromotionResultItem data={{ type: "PROMOTION", slug: "p", title: "Milch", oldPrice: 4, ...fields }} />);
    const line = screen.queryByTestId("search-result-discount");
    if (discount === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(discount);
    // The old price reads in euro whatever the currency says.
    expect(screen.getByTestId("search-result-old-price")).toHaveTextContent("4,00€");
  });

  it("shows the placeholder picture without an image and the validity in the promotion form", () => {
    show(
      <PromotionResultItem
        data={{ type: "PROMOTION", slug: "p", title: "Milch", validFrom: "2024-03-05T10:00:00", validTo: "2024-03-12T10:00:00" }}
      />,
    );
    expect(screen.getByTestId("search-result-promotion-placeholder")).toBeOnTheScreen();
    expect(screen.getByText("05.03. - 12.03.24")).toBeOnTheScreen();
  });

  it("a tap on the bookmark toggle does not open the promotion", () => {
    show(<PromotionResultItem data={{ type: "PROMOTION", slug: 42 as unknown as string, title: "Milch" }} />);
    fireEvent.press(screen.getByTestId("bookmark-promotion-42"));
    expect(navigate.mock.calls.every(([request]) => request.routeName !== "ProductPromotionViewerScreen")).toBe(true);
  });
});

describe("StoreResultItem", () => {
  it("keeps its location icon without a distance and writes address and town", () => {
    show(<StoreResultItem data={{ type: "STORE", slug: "s", title: "Billa", address: "Hauptstraße 1", storePostalCode: "1010", storeCityName: "Wien", distance: undefined }} />);
    expect(screen.getByText("Hauptstraße 1")).toBeOnTheScreen();
    expect(screen.getByText("1010 Wien")).toBeOnTheScreen();
    expect(screen.getAllByTestId("icon").map((icon) => icon.props.icon)).toContain("location");
    expect(screen.queryByText(/ k?m$/)).toBeNull();
  });

  it("writes the distance", () => {
    show(<StoreResultItem data={{ type: "STORE", slug: "s", title: "Billa", distance: 1234 }} />);
    expect(screen.getByText("1.2 km")).toBeOnTheScreen();
  });
});

describe("StoryResultItem", () => {
  it.each([
    ["a long intro is cut", "x".repeat(151), `${"x".repeat(150)}...`],
    ["an empty intro gives no teaser", "", null],
  ])("%s", (_name, storyIntro, teaser) => {
    show(<StoryResultItem data={{ type: "STORY", slug: "s", title: "Story", storyIntro, image }} />);
    if (teaser) expect(screen.getByText(teaser)).toBeOnTheScreen();
    else expect(screen.queryByText(/x/)).toBeNull();
    expect(screen.getByText("\u00a0 Stories")).toBeOnTheScreen();
  });
});
