/*
 * Checks how AnalyticsInternalStore sends tracking events, what it logs and when it counts as
 * loading. The first test replaces httpClient.request, so the real apiClient builds the address
 * and serializes the body; the others stub apiClient itself. trigger returns before the answer
 * arrives, so tests call settle before they look at the outcome.
 */
import type { AxiosRequestConfig } from "axios";

import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { httpClient } from "@/services/http/httpClient";
import { currentLocation } from "@/services/location/currentLocation";

import { AnalyticsInternalStore } from "./analyticsInternalStore";
import { placeAtVienna } from "./retail/testKit";

const EVENTS = `${appConfig.apiUrl}/api/public/v1/events`;

/**
 * The token, event name and page id double as markers: the tests search the captured log lines for
 * some of them to show that event contents stay out of the console.
 */
const body = {
  event: "LEAFLET_PAGE_VIEW",
  leafletId: 12,
  leafletPageId: 340,
  latitude: 48.21,
  longitude: 16.37,
  personaToken: "persona-secret-1",
};

/**
 * setImmediate fires after the pending promise callbacks have run, which is enough for the stubbed
 * answers.
 */
const settle = () => new Promise(setImmediate);

/**
 * Objects are turned into JSON before they are kept, so a value nested in a logged object is found
 * by the text searches too.
 */
function captureConsole() {
  const lines: string[] = [];
  const keep = (...parts: unknown[]) => {
    lines.push(parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" "));
  };
  jest.spyOn(console, "log").mockImplementation(keep);
  jest.spyOn(console, "warn").mockImplementation(keep);
  return lines;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not undo placeAtVienna. Left in place, the position would turn up in
  // the query of the test that expects none.
  currentLocation.hasLocation = false;
  currentLocation.coords = undefined;
});

describe("trigger", () => {
  it("posts the body as sent, with the position at one decimal in the query", async () => {
    placeAtVienna();
    const sent: AxiosRequestConfig[] = [];
    jest.spyOn(httpClient, "request").mockImplementation(async (config: AxiosRequestConfig) => {
      sent.push(config);
      return { status: 201, data: "", headers: {}, statusText: "Created", config } as never;
    });
    const lines = captureConsole();
    // A copy, so that comparing it with body afterwards reveals any field trigger might have added
    // or changed on its argument.
    const event = { ...body };

    new AnalyticsInternalStore().trigger("page-view-12-340", event);
    await settle();

    expect(sent).toHaveLength(1);
    // The rounding concerns the query alone: the body still carries 48.21 and 16.37.
    expect(sent[0]).toMatchObject({ method: "POST", url: `${EVENTS}?lng=16.4&lat=48.2`, data: JSON.stringify(body) });
    expect(event).toEqual(body);
    expect(lines).toContain(`TRACKING IT: ${EVENTS}?lng=16.4&lat=48.2`);
    // The key passed to trigger also contains 340, so this covers the key as well as the body.
    expect(lines.join("\n")).not.toMatch(/persona-secret-1|LEAFLET_PAGE_VIEW|340/);
  });

  it("adds the caller's query parameters and no position while none is known", async () => {
    const spy = jest.spyOn(apiClient, "fetchRequest").mockResolvedValue({ status: 201 });
    captureConsole();

    new AnalyticsInternalStore().trigger(undefined, body, { source: "test" });
    await settle();

    expect(spy).toHaveBeenCalledWith(`${EVENTS}?source=test`, { method: "post", body });
  });

  it("is loading from the start and stops when an answer arrives", async () => {
    jest.spyOn(apiClient, "fetchRequest").mockResolvedValue({ status: 201 });
    captureConsole();
    const store = new AnalyticsInternalStore();
    // Loading is true before anything was triggered, so it does not show that a request is
    // running; an answer is what turns it off.
    expect(store.isLoading).toBe(true);
    store.trigger("k", body);
    expect(store.isLoading).toBe(true);
    await settle();
    expect(store.isLoading).toBe(false);
  });

  it("logs a failed answer without throwing and stays loading", async () => {
    // The rejection carries a response body, and the log may show the status but not that text.
    jest.spyOn(apiClient, "fetchRequest").mockRejectedValue({ status: 500, data: { error: "boom" }, headers: {} });
    const lines = captureConsole();
    const store = new AnalyticsInternalStore();

    expect(() => store.trigger("k", body)).not.toThrow();
    await settle();

    expect(lines).toContain("Internal Tracking error:  HTTP 500");
    expect(lines.join("\n")).not.toMatch(/persona-secret-1|boom/);
    expect(store.isLoading).toBe(true);
  });

  it("logs and drops an event whose request cannot be prepared", () => {
    jest.spyOn(apiClient, "getApiUrl").mockImplementation(() => {
      throw new Error("no address");
    });
    const spy = jest.spyOn(apiClient, "fetchRequest");
    const lines = captureConsole();

    // No settle is needed: getApiUrl throws inside the call, and the message is logged before
    // trigger returns.
    expect(() => new AnalyticsInternalStore().trigger("k", body)).not.toThrow();

    expect(lines).toContain("this is AnalyticsInternalStore  no address");
    expect(spy).not.toHaveBeenCalled();
  });
});
