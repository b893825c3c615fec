/*
 * Tests the content screens from the backend's answer to what the user sees and presses. Each case
 * sets up a backend double first and renders a screen with a fresh ContentFragmentStore after it,
 * since the page is read on mount. Between them the cases cover loading, success, a failed read
 * with and without an earlier copy, retry, an unknown page, and the links and mail button that go
 * out through Linking.openURL.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { appConfig } from "@/services/config/appConfig";
import { ContentFragmentStore } from "@/stores/contentFragmentStore";

import { backendDouble } from "../Account/testing/backendDouble";
import { renderScreen } from "../Account/testing/screenHarness";
import { ContentFeedbackScreen } from "./ContentFeedbackScreen";
import { ContentImprintScreen } from "./ContentImprintScreen";
import { ContentPageScreen } from "./ContentPageScreen";
import { ContentPrivacyTermsScreen } from "./ContentPrivacyTermsScreen";
import { ContentUsageTermsScreen } from "./ContentUsageTermsScreen";
import { LotteryTermScreen } from "./LotteryTermScreen";

/**
 * Its title differs from the "Impressum" that the screen passes, which shows whose title is in
 * use. The four links stand for four cases: an absolute web address, a phone number with spaces, a
 * path on the own website, and a scheme that is not opened.
 */
const imprint = {
  key: "app_imprint",
  title: "Impressum (Backend)",
  content:
    '<h2>Impressum</h2><p>Zelk Medien GmbH</p><p><a href="https://www.example.com/kontakt">Kontakt</a></p>' +
    '<p><a href="tel:+43 1 234 56 78">Anrufen</a></p><p><a href="/agb/">AGB</a></p><p><a href="sms:+43123">SMS</a></p>',
};

let contentFragmentStore: ContentFragmentStore;
let openURL: jest.SpyInstance;

// A new store for each case keeps a page read in one from standing in as the earlier copy in the
// next.
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // A spy taken again keeps its calls; each case counts only its own.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  openURL.mockClear();
  contentFragmentStore = new ContentFragmentStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds a request open so that the loading state can be looked at for as long as needed. The
 * promise runs its executor at once, so settle is assigned before pending returns; act lets the
 * state updates that follow the answer finish before the next expectation.
 */
function pending() {
  let settle!: (answer: unknown) => void;
  const answer = new Promise((done) => (settle = done));
  return { answer: () => answer, settle: (body: unknown) => act(async () => settle(body)) };
}

describe("content screens", () => {
  it("shows the title bar with its close over the spinner, then the page with its own title", async () => {
    const request = pending();
    backendDouble({ "GET /api/public/v1/content-fragments/app_imprint": request.answer });
    renderScreen({ route: "ContentImprintScreen", screen: ContentImprintScreen, stores: { contentFragmentStore } });
    // Checked without waiting: the request is still open, so the spinner must be there from the
    // first render.
    expect(screen.getByTestId("info-message-spinner")).toBeOnTheScreen();
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent("Impressum");
    expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();

    await request.settle(imprint);
    expect(await screen.findByText("Zelk Medien GmbH")).toBeOnTheScreen();
    expect(screen.queryByTestId("info-message-spinner")).toBeNull();
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent("Impressum");
  });

  // Web links go through the website's servus/ address with the target encoded as one parameter.
  // "/agb/" is first completed to websiteUrl plus "agb/" and then encoded whole. The phone link
  // goes out directly, with its spaces as %20 and its plus sign kept.
  it.each([
    ["Kontakt", `${appConfig.websiteUrl}servus/?url=https%3A%2F%2Fwww.example.com%2Fkontakt`],
    ["AGB", `${appConfig.websiteUrl}servus/?url=${encodeURIComponent(`${appConfig.websiteUrl}agb/`)}`],
    ["Anrufen", "tel:+43%201%20234%2056%2078"],
  ])("opens the page's link %s at %s", async (text, address) => {
    backendDouble({ "GET /api/public/v1/content-fragments/app_imprint": imprint });
    renderScreen({ route: "ContentImprintScreen", screen: ContentImprintScreen, stores: { contentFragmentStore } });
    fireEvent.press(await screen.findByText(text));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it("leaves a link of another scheme inert", async () => {
    backendDouble({ "GET /api/public/v1/content-fragments/app_imprint": imprint });
    renderScreen({ route: "ContentImprintScreen", screen: ContentImprintScreen, stores: { contentFragmentStore } });
    // Finding the text first proves that the link is drawn, so the missing call comes from its
    // scheme and not from an empty page.
    fireEvent.press(await screen.findByText("SMS"));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("keeps showing the earlier copy when a later visit fails", async () => {
    backendDouble({ "GET /api/public/v1/content-fragments/app_imprint": 500 });
    // Puts the copy in the store as if an earlier visit had read it. While the new read runs the
    // container hides it (loadingHidesValue), so the text can only be found after the 500 has
    // arrived.
    contentFragmentStore.addToTotalIndex([imprint]);
    renderScreen({ route: "ContentImprintScreen", screen: ContentImprintScreen, stores: { contentFragmentStore } });
    expect(await screen.findByText("Zelk Medien GmbH")).toBeOnTheScreen();
    expect(screen.queryByTestId("load-error-text")).toBeNull();
  });

  // Each shown is a function because nothing is rendered yet when the table is built. For the two
  // pages with a footer it looks for the footer's control instead of the backend's text, which
  // proves that the footer comes with the page.
  const PAGES = [
    { route: "ContentImprintScreen", screen: ContentImprintScreen, key: "app_imprint", title: "Impressum", shown: () => screen.getByText("Seitentext") },
    { route: "ContentUsageTermsScreen", screen: ContentUsageTermsScreen, key: "app_usage_terms", title: "Nutzungsbedingungen", shown: () => screen.getByText("Seitentext") },
    { route: "LotteryTermScreen", screen: LotteryTermScreen, key: "app_lottery_terms", title: "Teilnahmebedingungen", shown: () => screen.getByText("Seitentext") },
    { route: "ContentPrivacyTermsScreen", screen: ContentPrivacyTermsScreen, key: "app_privacy_terms", title: "Rechtliche Hinweise", shown: () => screen.getByRole("switch", { name: "Cookies für Marketingzwecke" }) },
    { route: "ContentFeedbackScreen", screen: ContentFeedbackScreen, key: "app_feedback", title: "Feedback senden", shown: () => screen.getByTestId("feedback-mail-button") },
  ];

  // Five pages with two failures each make ten cases. The first two entries of a row fill the %s
  // places in the name; the page and the failure are what the case works with.
  it.each(PAGES.flatMap((page) => [[page.route, "HTTP 500", page, 500] as const, [page.route, "no answer", page, new Error("Network request failed")] as const]))(
    "%s, first load failing with %s: the title bar with its close over the load error, and the retry brings the page",
    async (_route, _kind, page, failure) => {
      // The double calls the function for each request, so changing this variable changes the next
      // answer without a new double.
      let answer: unknown = failure;
      const backend = backendDouble({ [`GET /api/public/v1/content-fragments/${page.key}`]: () => answer });
      renderScreen({ route: page.route, screen: page.screen, stores: { contentFragmentStore } });
      expect(await screen.findByTestId("load-error-text")).toBeOnTheScreen();
      expect(screen.getByTestId("top-bar-title")).toHaveTextContent(page.title);
      expect(screen.getByRole("button", { name: "Schließen" })).toBeOnTheScreen();

      // Has to be set before the press, as the retry sends its request from the press handler.
      answer = { key: page.key, title: "Vom Backend", content: "<p>Seitentext</p>" };
      fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
      // The getters throw while the element is missing, and waitFor tries again until they return.
      await waitFor(() => expect(page.shown()).toBeOnTheScreen());
      expect(screen.queryByTestId("load-error-text")).toBeNull();
      expect(screen.getByTestId("top-bar-title")).toHaveTextContent(page.title);
      // Exactly two requests: the first load and the one retry. A repeated read on rendering or an
      // automatic retry would make the list longer.
      expect(backend.calls()).toEqual([`GET /api/public/v1/content-fragments/${page.key}`, `GET /api/public/v1/content-fragments/${page.key}`]);
    },
  );

  // A 404 is an answer, not a failed load: missingIsNotFound gives it a message of its own.
  it("names a page the backend does not know, under its title bar", async () => {
    backendDouble({ "GET /api/public/v1/content-fragments/app_imprint": 404 });
    renderScreen({ route: "ContentImprintScreen", screen: ContentImprintScreen, stores: { contentFragmentStore } });
    expect(await screen.findByText("Inhalt konnte nicht gefunden werden.")).toBeOnTheScreen();
    expect(screen.getByTestId("top-bar-title")).toHaveTextContent("Impressum");
  });

  // No title is passed, so ContentFragmentView falls back to the one in the fragment.
  it("ContentPageScreen with only a key shows the page's own title", async () => {
    backendDouble({ "GET /api/public/v1/content-fragments/app_imprint": imprint });
    renderScreen({
      route: "ContentPageScreen",
      screen: ContentPageScreen,
      params: { contentFragmentKey: "app_imprint" },
      stores: { contentFragmentStore },
    });
    expect(await screen.findByText("Impressum (Backend)")).toBeOnTheScreen();
  });

  it("the feedback page ends with the mail button", async () => {
    backendDouble({ "GET /api/public/v1/content-fragments/app_feedback": { key: "app_feedback", title: "Feedback", content: "" } });
    renderScreen({ route: "ContentFeedbackScreen", screen: ContentFeedbackScreen, stores: { contentFragmentStore } });
    fireEvent.press(await screen.findByTestId("feedback-mail-button"));
    // The address part only has to be non-empty, because it comes from contentSettings; the
    // subject is fixed, with its spaces encoded as %20.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:[^?]+\?subject=Feedback%20zur%20Vevadazoziv%20App$/));
  });
});
