/*
 * Checks the bookmark toggle against the real bookmark store, with only the HTTP calls, navigation
 * and snackbar replaced by spies. The three groups follow the state the toggle can meet: signed
 * out, signed in with known lists, and signed in while the lists are loading or failed to load.
 * Taps go through the rendered button, and the effect is read from the icon name, the accessible
 * name and the spies. The store registry and the session are shared by all tests, so both are set
 * again before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import { httpFailure, httpOk, pendingAnswer, settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "@/stores/retail/testKit";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { BookmarkButton } from "./BookmarkButton";
import { markBookmarks } from "./bookmarkListings.testing";

// The stub exposes the icon's name as a prop under the test id "icon", which iconNames reads
// below.
jest.mock("../kit/Icon", () => jest.requireActual("../messages/iconStub.testing"));

let navigate: jest.SpyInstance;
let snackbar: jest.SpyInstance;
let post: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeAll(placeAtVienna);

beforeEach(() => {
  storeRegistry.bookmarkStore.rehydrate();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  snackbar = jest.spyOn(SnackbarService, "addSnackbar").mockImplementation(() => undefined);
  // Both write requests succeed unless a test replaces the answer, so failure cases only have to
  // override one of them.
  post = jest.spyOn(apiClient, "postRequest").mockResolvedValue(httpOk);
  remove = jest.spyOn(apiClient, "deleteRequest").mockResolvedValue(httpOk);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  userSession.isSignedIn = false;
});

afterEach(() => {
  // The flag is a plain assignment, not a spy, so restoring the mocks wouldn't reset it.
  userSession.isSignedIn = false;
  jest.restoreAllMocks();
});

/**
 * The test id is built from theme and entity: a toolbar promotion becomes toolbar-promotion, and
 * without a theme it is icon-promotion. Two toggles in one call must differ in theme or entity, or
 * their keys and ids collide.
 */
function renderToggles(...toggles: { entity: string; slug: string; theme?: string; label?: string }[]) {
  render(
    <StoreProvider stores={storeRegistry}>
      {toggles.map(({ entity, slug, theme, label }) => (
        <BookmarkButton key={`${theme}-${entity}`} entity={entity} slug={slug} theme={theme} testID={`${theme ?? "icon"}-${entity}`}>
          {label}
        </BookmarkButton>
      ))}
    </StoreProvider>,
  );
}

/**
 * Throws when no icon is drawn, so a test for a missing icon has to use queryByTestId instead.
 */
const iconNames = () => screen.getAllByTestId("icon").map((icon) => icon.props.icon);
/**
 * Builds the complete navigation call, with the sub-tab as a nested action, so that a tap is
 * compared with every part of it.
 */
const merklistenOn = (subTab: string) => ({
  routeName: "Merklisten",
  key: "Merklisten",
  params: {},
  action: { routeName: subTab, key: subTab },
});

describe("signed out", () => {
  // The look matters as well as the entity: a vendor's icon leads to Händler, but the same vendor
  // in the toolbar leads to Einkaufsliste.
  it.each([
    { look: "icon", entity: "vendor", theme: undefined, subTab: "Händler" },
    { look: "icon", entity: "promotion", theme: undefined, subTab: "Einkaufsliste" },
    { look: "toolbar", entity: "promotion", theme: "toolbar", subTab: "Einkaufsliste" },
    { look: "toolbar", entity: "vendor", theme: "toolbar", subTab: "Einkaufsliste" },
    { look: "icon", entity: "leaflet", theme: undefined, subTab: "Händler" },
  ])("a tap on the $look of a $entity opens Merklisten on $subTab", ({ entity, theme, subTab }) => {
    renderToggles({ entity, slug: "billa", theme });
    fireEvent.press(screen.getByTestId(`${theme ?? "icon"}-${entity}`));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(merklistenOn(subTab));
    expect(post).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it("the toolbar cell draws its label after one blank", () => {
    renderToggles({ entity: "promotion", slug: "butter", theme: "toolbar", label: "Merken" });
    expect(screen.getByText(" Merken")).toBeTruthy();
  });
});

describe("signed in", () => {
  // Runs after the file-wide beforeEach, so its signed-in flag replaces the false set there.
  beforeEach(() => {
    userSession.isSignedIn = true;
    markBookmarks([], []);
  });

  it("marks a pin at once and confirms once the request has settled", async () => {
    // The request is held open, which makes the state between the tap and the answer visible: the
    // icon has already changed, but no confirmation is shown yet.
    const answer = pendingAnswer(post);
    renderToggles({ entity: "promotion", slug: "butter" });
    expect(iconNames()).toEqual(["pin"]);

    fireEvent.press(screen.getByTestId("icon-promotion"));
    expect(iconNames()).toEqual(["pin-highlight"]);
    expect(snackbar).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve(httpOk);
      await settle();
    });
    expect(snackbar).toHaveBeenCalledWith("saved-bookmark", "success", "Erfolgreich gespeichert");
    expect(navigate).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions because this table is built before any beforeEach has
  // run, when the spies don't exist yet.
  it.each([
    ["an add refused with 500", "promotion", false, () => post.mockRejectedValue(httpFailure(500)), "pin"],
    ["an add without an answer", "promotion", false, () => post.mockRejectedValue(new Error("Network request failed")), "pin"],
    ["a removal refused with 503", "vendor", true, () => remove.mockRejectedValue(httpFailure(503)), "heart-filled"],
    ["a removal refused with 401", "vendor", true, () => remove.mockRejectedValue(httpFailure(401)), "heart-filled"],
  ])("after %s the toggle goes back and the snackbar says it failed", async (_case, entity, marked, fail, icon) => {
    // A removal needs an existing bookmark. It is added while the requests still succeed, so this
    // has to come before the failure is set up.
    if (marked) await act(async () => void (await storeRegistry.bookmarkStore.addBookmark(entity, "billa")));
    fail();
    renderToggles({ entity, slug: "billa" });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`icon-${entity}`));
      await settle();
    });
    expect(iconNames()).toEqual([icon]);
    // Comparing the whole list of calls also rules out an additional success message.
    expect(snackbar.mock.calls).toEqual([
      ["bookmark-error", "error", "Das hat leider nicht geklappt. Bitte versuche es später noch einmal."],
    ]);
  });

  it("confirms a removal once it was accepted", async () => {
    await act(async () => void (await storeRegistry.bookmarkStore.addBookmark("vendor", "billa")));
    renderToggles({ entity: "vendor", slug: "billa" });
    await act(async () => {
      fireEvent.press(screen.getByTestId("icon-vendor"));
      await settle();
    });
    expect(iconNames()).toEqual(["heart"]);
    expect(snackbar).toHaveBeenCalledWith("removed-bookmark", "success", "Erfolgreich entfernt");
  });

  it("two toggles of the same promotion change together", async () => {
    // Both buttons show one bookmark, but only the toolbar one is tapped; the icon can follow only
    // through the state they share in the store.
    renderToggles({ entity: "promotion", slug: "butter" }, { entity: "promotion", slug: "butter", theme: "toolbar", label: "Merken" });
    await act(async () => {
      fireEvent.press(screen.getByTestId("toolbar-promotion"));
      await settle();
    });
    expect(iconNames()).toEqual(["pin-highlight", "pin-highlight"]);
    expect(screen.getByText("Merken")).toBeTruthy();
  });

  it("a kind without icons draws nothing and warns", () => {
    renderToggles({ entity: "leaflet", slug: "x" });
    expect(screen.queryByTestId("icon")).toBeNull();
    // The warning can be checked because console.warn is already a silent spy from the file-wide
    // setup.
    expect(console.warn).toHaveBeenCalledWith("No bookmark Profile icons found for profile: leaflet");
  });
});

describe("signed in over favourite lists that are not read", () => {
  // Builds a read answer from vendor slugs: lists(["billa"]) yields one favourite vendor with the
  // slug billa and no promotions.
  const lists = (vendors: string[]) => ({
    status: 200,
    headers: {},
    data: { favoriteVendors: vendors.map((slug) => ({ slug })), favoritePromotions: [] },
  });
  let get: jest.SpyInstance;

  beforeEach(() => {
    userSession.isSignedIn = true;
    // The spy has no answer of its own, so each test must queue one before anything reads the
    // lists.
    get = jest.spyOn(apiClient, "getRequest");
  });

  async function failFirstRead() {
    // The failure serves one read only; a test that reads again has to queue the next answer
    // itself.
    get.mockRejectedValueOnce(httpFailure(500));
    await act(async () => void (await storeRegistry.bookmarkStore.initBookmarks()));
  }

  it.each([
    ["the icon", undefined, "icon-vendor"],
    ["the toolbar cell", "toolbar", "toolbar-vendor"],
  ])("%s claims no state while the read is under way, and a tap does nothing", async (_look, theme, testID) => {
    const reading = pendingAnswer(get);
    // Not awaited, because the read can't finish until the test resolves it further down.
    void storeRegistry.bookmarkStore.initBookmarks();
    renderToggles({ entity: "vendor", slug: "billa", theme, label: "Auf die Einkaufsliste" });
    const toggle = screen.getByTestId(testID);
    expect(toggle).toHaveAccessibleName("Merkliste wird geladen");
    expect(toggle).toBeDisabled();
    // The label would promise an action the button can't take yet, so it stays hidden until the
    // state is known.
    expect(screen.queryByText("Auf die Einkaufsliste")).toBeNull();
    fireEvent.press(toggle);
    expect(post).not.toHaveBeenCalled();

    await act(async () => {
      reading.resolve(lists(["billa"]));
      await settle();
    });
    // The answer contains billa, so the same button now offers removal, without a further tap.
    expect(toggle).toHaveAccessibleName("Von Merkliste entfernen");
    expect(iconNames()).toEqual(["heart-filled"]);
  });

  it("after a failed read, a tap reads the lists and switches nothing; the pin then shows what was read", async () => {
    await failFirstRead();
    renderToggles({ entity: "vendor", slug: "billa" });
    const toggle = screen.getByTestId("icon-vendor");
    expect(toggle).toHaveAccessibleName("Merkliste konnte nicht geladen werden. Erneut laden");

    get.mockResolvedValueOnce(lists(["billa"]));
    await act(async () => {
      fireEvent.press(toggle);
      await settle();
    });
    // One call is the failed first read and the other comes from the tap, so the tap caused
    // exactly one new read.
    expect(get).toHaveBeenCalledTimes(2);
    // The vendor turns out to be bookmarked already. Had the tap also switched it, one of these
    // two requests would have been sent.
    expect(post).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
    expect(toggle).toHaveAccessibleName("Von Merkliste entfernen");
  });

  it("says so when the lists cannot be read again either, and still switches nothing", async () => {
    await failFirstRead();
    renderToggles({ entity: "promotion", slug: "butter" });
    get.mockRejectedValueOnce(new Error("Network request failed"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("icon-promotion"));
      await settle();
    });
    expect(post).not.toHaveBeenCalled();
    // The only message is about loading the lists, not the one used for a bookmark that could not
    // be saved.
    expect(snackbar.mock.calls).toEqual([
      ["bookmark-lists-error", "error", "Deine Merkliste konnte nicht geladen werden. Bitte versuche es später noch einmal."],
    ]);
    // The button still offers to load again, so a second failure doesn't leave it stuck.
    expect(screen.getByTestId("icon-promotion")).toHaveAccessibleName("Merkliste konnte nicht geladen werden. Erneut laden");
  });
});
