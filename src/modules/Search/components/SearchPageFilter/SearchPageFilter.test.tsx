/*
 * Renders the filter form inside a DrawerProvider with mocked callbacks and works it by testID, as
 * a user would by tapping. The tests follow a choice through its two steps: a panel's own Fertig
 * hands it to the form, and the form's Fertig hands everything to applyFilters. Around that they
 * cover the group labels, narrowing the choices, closing a panel by its overlay, and the reset.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { DrawerProvider } from "@/components/Drawer";
import type { FilterObject } from "@/services/urlFilters/urlFilterQuery";
import type { SearchMetaData } from "@/stores/records/searchResult";

import { SearchPageFilter } from "./SearchPageFilter";

// Jest lifts this call above the imports, so the form already loads with the stub in place of the
// real icon.
jest.mock("@/components/kit/Icon", () => jest.requireActual("@/components/messages/iconStub.testing"));

// Timers started during a test stand still until tick runs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The baseline most tests start from. The rows show these values as "Relevanz" and "50km".
 */
const applied = { sort: "score,desc", distance: "50000", query: "milch" };
/**
 * One vendor has hits and one has none, so a test can see that the count is shown only for the
 * first. The brand list is present but empty.
 */
const metaData: SearchMetaData = {
  optionVendor: [
    { slug: "frischeck", title: "Frischeck", count: 7 },
    { slug: "donau-diskont", title: "Donau Diskont", count: 0 },
  ],
  optionBrand: [],
};

function renderForm(filterData: FilterObject = applied, searchMetaData: SearchMetaData = metaData) {
  const applyFilters = jest.fn();
  const resetFilters = jest.fn();
  render(
    <DrawerProvider>
      <SearchPageFilter filterData={filterData} searchMetaData={searchMetaData} applyFilters={applyFilters} resetFilters={resetFilters} />
    </DrawerProvider>,
  );
  return { applyFilters, resetFilters };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs just the timers waiting at this moment, inside act so that the state updates they cause are
 * rendered before the next line.
 */
const tick = () => act(() => jest.runOnlyPendingTimers());
const groupRow = (key: string) => screen.getByTestId(`search-page-filter-group-${key}`);
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe("SearchPageFilter", () => {
  it("shows sort and radius with the defaults, and only the groups the answer brings choices for", () => {
    // With empty metadata the vendor and brand groups have no choices and are left out, while sort
    // and radius still appear.
    renderForm(applied, {});
    expect(within(groupRow("sort")).getByText("Relevanz")).toBeOnTheScreen();
    expect(within(groupRow("distance")).getByText("50km")).toBeOnTheScreen();
    expect(screen.queryByText("Händler")).toBeNull();
    expect(screen.queryByText("Marken")).toBeNull();
  });

  it("keeps confirmed choices pending until its own Fertig hands them over with the applied filters", () => {
    const { applyFilters } = renderForm();
    expect(within(groupRow("vendor")).getByText("Alle")).toBeOnTheScreen();
    tap("search-page-filter-group-vendor");
    // Title and count are joined by a non-breaking space; an ordinary space in this text would not
    // match.
    expect(screen.getByText("Frischeck\u00a0(7)")).toBeOnTheScreen();
    expect(screen.getByText("Donau Diskont")).toBeOnTheScreen();
    tap("searchpage-filter-vendor-frischeck");
    tap("searchpage-filter-vendor-donau-diskont");
    tap("search-page-filter-group-done-vendor");
    expect(screen.queryByTestId("search-page-filter-panel-vendor")).toBeNull();
    // The row shows how many choices are set, not their titles. They have reached the form by now,
    // but the page has not been told.
    expect(within(groupRow("vendor")).getByText("2")).toBeOnTheScreen();
    expect(applyFilters).not.toHaveBeenCalled();

    tap("search-page-filter-done");
    expect(applyFilters).toHaveBeenCalledWith({ ...applied, vendor: ["frischeck", "donau-diskont"] }, "now");
  });

  it("unticking every choice makes an empty list that reads Alle", () => {
    const { applyFilters } = renderForm({ ...applied, vendor: ["frischeck"] });
    expect(within(groupRow("vendor")).getByText("1")).toBeOnTheScreen();
    tap("search-page-filter-group-vendor");
    tap("searchpage-filter-vendor-frischeck");
    tap("search-page-filter-group-done-vendor");
    expect(within(groupRow("vendor")).getByText("Alle")).toBeOnTheScreen();
    tap("search-page-filter-done");
    // The key stays, with an empty list that overrides the applied vendor; it does not vanish from
    // the object.
    expect(applyFilters.mock.calls[0][0]).toMatchObject({ vendor: [] });
  });

  it("a vendor from a link as bare text reads Alle but shows ticked in its panel", () => {
    // The label treats bare text as no selection, while the panel still finds the slug in it, so
    // the two differ for this value.
    renderForm({ ...applied, vendor: "frischeck" });
    expect(within(groupRow("vendor")).getByText("Alle")).toBeOnTheScreen();
    tap("search-page-filter-group-vendor");
    expect(isChecked("searchpage-filter-vendor-frischeck")).toBe(true);
  });

  it("tapping the chosen sort again withdraws the panel's choice, so Fertig changes nothing", () => {
    const { applyFilters } = renderForm();
    tap("search-page-filter-group-sort");
    tap("searchpage-filter-sort-price,asc");
    expect(isChecked("searchpage-filter-sort-price,asc")).toBe(true);
    expect(isChecked("searchpage-filter-sort-score,desc")).toBe(false);
    // The second tap drops the panel's own choice instead of leaving nothing chosen, so the
    // applied score,desc is ticked again.
    tap("searchpage-filter-sort-price,asc");
    expect(isChecked("searchpage-filter-sort-score,desc")).toBe(true);
    tap("search-page-filter-group-done-sort");
    tap("search-page-filter-done");
    expect(applyFilters).toHaveBeenCalledWith(applied, "now");
  });

  it("narrows the choices by title or slug, whatever the case", () => {
    renderForm();
    tap("search-page-filter-group-sort");
    // Typed in capitals to prove that case does not matter. Three of the five slugs contain "asc";
    // the two ending in "desc" do not.
    fireEvent.changeText(screen.getByTestId("search-page-filter-search-sort"), "ASC");
    const shown = ["score,desc", "price,asc", "discount,desc", "title,asc", "distance,asc"].filter(
      (slug) => screen.queryByTestId(`searchpage-filter-sort-${slug}`) !== null,
    );
    expect(shown).toEqual(["price,asc", "title,asc", "distance,asc"]);
  });

  it("a panel closed by its overlay loses its choices, and the group opens again on the next tap", () => {
    renderForm();
    tap("search-page-filter-group-vendor");
    // Lets the timers started by opening run out before the panel is used; the same is needed
    // after the tap on the backdrop.
    tick();
    tap("searchpage-filter-vendor-frischeck");
    tap("drawer-backdrop-search-page-filter-group-vendor");
    tick();
    expect(screen.queryByTestId("search-page-filter-panel-vendor")).toBeNull();
    expect(within(groupRow("vendor")).getByText("Alle")).toBeOnTheScreen();
    tap("search-page-filter-group-vendor");
    // Still unticked after reopening, since the earlier tap was never confirmed with the panel's
    // Fertig.
    expect(isChecked("searchpage-filter-vendor-frischeck")).toBe(false);
  });

  it("Filter zurücksetzen asks the page to reset", () => {
    const { resetFilters, applyFilters } = renderForm();
    tap("search-page-filter-reset");
    // The empty argument list matters: it fails if the press event is passed on to resetFilters.
    expect(resetFilters).toHaveBeenCalledWith();
    expect(applyFilters).not.toHaveBeenCalled();
  });
});
